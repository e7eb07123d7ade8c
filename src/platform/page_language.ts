import type { ShowPageLanguage } from './page_language_types';

// A phone learns an app's language from the app's own settings, not from its pages.
export const showPageLanguage: ShowPageLanguage = () => {};
