/** @jest-environment node */
import { BROWSER_LANGUAGE } from './page_language.mjs';
import { languageOf } from '../../src/i18n/language';

type Browser = { kept: string | null | Error; languages?: string[]; language?: string };

/** The drawn page's choice, run as the page runs it, against a browser of the test's making. */
function drawnPageLanguage({ kept, languages, language = '' }: Browser): string {
  const localStorage = {
    getItem: (name: string) => {
      if (kept instanceof Error) throw kept;
      // Answers under the name 'language' alone: were the rule's setting named otherwise, the kept
      // Khmer row would fall through to the English browser and fail.
      return name === 'language' ? kept : null;
    },
  };
  const navigator = { languages, language };
  // The expression runs from its text with these two as parameters, which hide globals of the same
  // names; a function built this way sees no module scope, so a stray use of an import would
  // throw.
  return new Function('localStorage', 'navigator', `return ${BROWSER_LANGUAGE};`)(
    localStorage,
    navigator,
  );
}

describe('the drawn page speaks the language the app will', () => {
  test.each<[string, Browser, string]>([
    ['a kept Khmer over an English browser', { kept: 'km', languages: ['en-US'] }, 'km'],
    ['a kept English over a Khmer browser', { kept: 'en', languages: ['km-KH'] }, 'en'],
    ["the phone's language when that was kept", { kept: 'phone', languages: ['km-KH'] }, 'km'],
    ['a kept value the app does not know', { kept: 'fr', languages: ['km'] }, 'km'],
    [
      "no storage: the browser's first language",
      { kept: new Error('denied'), languages: ['km-KH'] },
      'km',
    ],
    ['the first language only', { kept: null, languages: ['en-US', 'km-KH'] }, 'en'],
    ['whatever its case', { kept: null, languages: ['KM-kh'] }, 'km'],
    ['another language that starts alike', { kept: null, languages: ['kmr'] }, 'en'],
    ['no list: the one language', { kept: null, languages: [], language: 'km-KH' }, 'km'],
    ['a language the app does not speak', { kept: null, languages: ['fr-FR'] }, 'en'],
  ])('%s', (_, browser, language) => {
    expect(drawnPageLanguage(browser)).toBe(language);
  });

  // Each list is wrapped once more because test.each spreads a row into arguments: [['en-US',
  // 'km']] hands the test one list of two.
  test.each([[['km-KH']], [['en-US', 'km']], [['KM']], [['kmr']], [['fr']], [[]]])(
    'browser languages %j: the app answers as the page',
    (languages) => {
      // With nothing kept, the page's side chooses from the list alone; an empty one matches no
      // language and yields the rule's first.
      expect(languageOf(languages)).toBe(drawnPageLanguage({ kept: null, languages }));
    },
  );
});
