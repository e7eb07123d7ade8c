/** Development builds only: typed phone numbers stay out of release logs. */
export function debugLog(line: string): void {
  if (__DEV__) console.log(line);
}
