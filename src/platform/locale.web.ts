import type { PreferredLanguageTags } from './locale_types';

let tags: readonly string[] | undefined;

/**
 * The browser's languages, read once. The browser states them itself; the
 * localisation module would work out every locale's calendar, currency and
 * measurement system first, which costs the start-up more than it gives.
 */
export const preferredLanguageTags: PreferredLanguageTags = () => {
  tags ??= navigator.languages.length > 0 ? navigator.languages : [navigator.language];
  return tags;
};
