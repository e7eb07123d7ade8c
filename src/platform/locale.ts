import { getLocales } from 'expo-localization';

import type { PreferredLanguageTags } from './locale_types';

let tags: readonly string[] | undefined;

/** The phone's languages. Read once: phones restart an app whose language changes. */
export const preferredLanguageTags: PreferredLanguageTags = () => {
  tags ??= getLocales().map((locale) => locale.languageTag);
  return tags;
};
