// The drawn page's language, chosen before the app's script runs as the app chooses it (see
// src/i18n/language.ts and language_choice.ts): the kept choice, else the browser's first
// language when the app speaks it, else the first the app speaks. Both read one rule file.
import LANGUAGE_RULE from '../../src/i18n/language_rule.json' with { type: 'json' };

// Runs in the page as its source text, so it uses nothing from outside its arguments.
function pageLanguage(rule) {
  let kept = null;
  try {
    kept = localStorage.getItem(rule.setting);
  } catch {
    kept = null;
  }
  if (rule.languages.indexOf(kept) !== -1) return kept;
  const tag = (navigator.languages && navigator.languages[0]) || navigator.language || '';
  const code = tag.toLowerCase().split('-')[0];
  return rule.languages.indexOf(code) !== -1 ? code : rule.languages[0];
}

/** The page's language as a script expression: one of the rule's languages. */
export const BROWSER_LANGUAGE = `(${pageLanguage.toString()})(${JSON.stringify(LANGUAGE_RULE)})`;
