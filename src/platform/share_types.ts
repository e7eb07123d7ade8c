/** How a shared text left the app: through the share sheet, onto the clipboard, or not at all. */
export type Shared = 'shared' | 'copied' | 'not-shared';

/** Offers a text to the system's share sheet; resolves to how it went, never rejects. */
export type ShareText = (text: string) => Promise<Shared>;
