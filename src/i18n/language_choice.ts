import type { Language } from './language';
import rule from './language_rule.json';
import { fireAndForget } from '../platform/fire_and_forget';
import { readSetting, writeSetting } from '../platform/stored_settings';

/** A language the user picked, or the phone's own. */
export type LanguageChoice = Language | 'phone';

export const LANGUAGE_CHOICES: readonly LanguageChoice[] = ['en', 'km', 'phone'];

// The drawn web page reads the kept choice under the same name before the app runs.
const SETTING = rule.setting;

let chosen: LanguageChoice = 'phone';
const listeners = new Set<() => void>();

const isChoice = (value: string | null): value is LanguageChoice =>
  LANGUAGE_CHOICES.some((choice) => choice === value);

/**
 * Takes the choice kept from the last run, or the phone's language if none was kept.
 * The start waits for it, so that the first frame is already in the right language.
 */
export async function loadLanguageChoice(): Promise<void> {
  const kept = await readSetting(SETTING);
  chosen = isChoice(kept) ? kept : 'phone';
}

export function languageChoice(): LanguageChoice {
  return chosen;
}

export function subscribeLanguageChoice(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Applies a choice at once and keeps it for the next runs. */
export function setLanguageChoice(choice: LanguageChoice): void {
  chosen = choice;
  for (const listener of listeners) listener();
  fireAndForget(writeSetting(SETTING, choice));
}
