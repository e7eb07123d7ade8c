export type Language = 'en' | 'km';

/** The app speaks Khmer when the user's first language is Khmer, and English otherwise. */
export function languageOf(tags: readonly string[]): Language {
  const first = (tags[0] ?? '').toLowerCase();
  return first === 'km' || first.startsWith('km-') ? 'km' : 'en';
}
