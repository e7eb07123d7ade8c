import type { Texts } from './en';
import { en } from './en';
import { km } from './km';
import type { Language } from './language';
import { languageOf } from './language';
import { languageChoice } from './language_choice';
import type { LanguageChoice } from './language_choice';
import { preferredLanguageTags } from '../platform/locale';
import { OnDemandValue } from '../utils/on_demand/on_demand_value';

/** The countries' names, asked for once the first page is up, or by a foreign number. */
export const countryNames = new OnDemandValue(() =>
  import('./country_names').then((names) => names.countryNames),
);

const catalogues: Record<Language, Texts> = { en, km };

/** The language a choice draws in: the phone's, unless the user picked one. */
export function languageFor(choice: LanguageChoice): Language {
  return choice === 'phone' ? languageOf(preferredLanguageTags()) : choice;
}

export function appLanguage(): Language {
  return languageFor(languageChoice());
}

/** The texts of the user's language. */
export function texts(): Texts {
  return catalogues[appLanguage()];
}

/** An operator's note in the user's language; English notes are the table's own. */
export function operatorNote(name: string | undefined, note: string | undefined): string {
  return (name === undefined ? undefined : texts().operatorNotes[name]) ?? note ?? '';
}

/** A plan's title or detail in the user's language; English ones are the catalogue's own. */
export function planText(english: string): string {
  return texts().planTexts[english] ?? english;
}

/**
 * A country's name in the user's language, by its region code ("VN"); the code itself while the
 * names are on their way.
 */
export function countryName(region: string): string {
  const names = countryNames.current()?.[region];
  if (names === undefined) return region;
  return appLanguage() === 'km' ? names[1] : names[0];
}
