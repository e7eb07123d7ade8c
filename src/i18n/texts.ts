import type { Texts } from './en';
import { en } from './en';
import type { Language } from './language';
import { languageOf } from './language';
import { languageChoice, subscribeLanguageChoice } from './language_choice';
import type { LanguageChoice } from './language_choice';
import { preferredLanguageTags } from '../platform/locale';
import { OnDemandValue, subscribeArrivals } from '../utils/on_demand/on_demand_value';

/** The countries' names, asked for once the first page is up, or by a foreign number. */
export const countryNames = new OnDemandValue(() =>
  import('./country_names').then((names) => names.countryNames),
);

// A reader of English never draws the Khmer texts, 3.6 KB of the first page's gzip script on the
// web: they come in a script of their own, asked for by the start when Khmer is the language
// wanted, and by a switch to it before its first frame.
const khmer = new OnDemandValue(() => import('./km').then((catalogue) => catalogue.km));

/** The language a choice asks for: the phone's, unless the user picked one. */
export function wantedLanguage(choice: LanguageChoice): Language {
  return choice === 'phone' ? languageOf(preferredLanguageTags()) : choice;
}

/**
 * The language a choice draws in: the one it asks for once that language's texts are in, and
 * English while they are on their way (or could not be had), so that every text has a language.
 */
export function languageFor(choice: LanguageChoice): Language {
  const wanted = wantedLanguage(choice);
  return wanted === 'km' && khmer.current() === undefined ? 'en' : wanted;
}

/** Resolves once the language's texts are in; rejects if they could not be had. */
export function loadTexts(language: Language): Promise<void> {
  return language === 'km' ? khmer.load().then(() => {}) : Promise.resolve();
}

export function appLanguage(): Language {
  return languageFor(languageChoice());
}

/** Tells the listener when the language drawn may have changed: a new choice, or texts arrived. */
export function subscribeAppLanguage(listener: () => void): () => void {
  const unsubscribeChoice = subscribeLanguageChoice(listener);
  const unsubscribeArrivals = subscribeArrivals(listener);
  return () => {
    unsubscribeChoice();
    unsubscribeArrivals();
  };
}

/** The texts of the language drawn. */
export function texts(): Texts {
  return appLanguage() === 'km' ? khmer.current()! : en;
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
