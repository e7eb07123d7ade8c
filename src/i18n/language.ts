import rule from './language_rule.json';

export type Language = 'en' | 'km';

const spoken = (code: string): code is Language => rule.languages.includes(code);

/**
 * The language of the user's first tag, when the app speaks it, and English otherwise. The web
 * build's drawn page picks its language by the same rule, from the same file.
 */
export function languageOf(tags: readonly string[]): Language {
  const code = (tags[0] ?? '').toLowerCase().split('-')[0] ?? '';
  return spoken(code) ? code : 'en';
}
