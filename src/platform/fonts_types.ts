/** Loads the font files the user's language draws; the first frame waits for them. */
export type LoadFonts = () => Promise<void>;
