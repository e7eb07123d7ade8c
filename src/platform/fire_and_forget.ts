/** Sends a request whose answer the app does not need; its failure is ignored. */
export function fireAndForget(request: Promise<unknown>): void {
  request.catch(() => {});
}
