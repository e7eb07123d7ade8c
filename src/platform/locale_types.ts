/** The user's languages, most wanted first, as language tags ("km-KH", "en-US"). */
export type PreferredLanguageTags = () => readonly string[];
