/** Tells the platform the language the app's pages are in, as a language tag ("en", "km"). */
export type ShowPageLanguage = (tag: string) => void;
