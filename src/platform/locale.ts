import { getLocales } from 'expo-localization';

let tags: string[] | undefined;

/**
 * The user's languages, most wanted first, as language tags: the phone's settings, or the
 * browser's on the web. Read once: phones restart an app whose language changes.
 */
export function preferredLanguageTags(): string[] {
  tags ??= getLocales().map((locale) => locale.languageTag);
  return tags;
}
