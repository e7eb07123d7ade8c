import type { ShowPageLanguage } from './page_language_types';

// Screen readers, fonts and hyphenation follow the document's language.
export const showPageLanguage: ShowPageLanguage = (tag) => {
  document.documentElement.lang = tag;
};
