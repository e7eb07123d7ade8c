/*
 * Holds the Khmer catalogue to the English one and to the shipped networks and plans, then checks
 * Khmer wording, spelling and punctuation, the country names, and how a language is picked from
 * locale tags. Each text is first flattened to plain strings by `asText`, so one rule can run over
 * strings, functions and records alike. Many tests filter out the offenders and compare them with
 * an empty list, so a failure prints all of them at once.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { countryNames } from './country_names';
import { en } from './en';
import { km } from './km';
import { languageOf } from './language';
import { parseNetworks } from '../models/networks/networks';
import { operatorPlans } from '../pages/networks/bloc/plan_catalogue';

const networks = parseNetworks(
  readFileSync(join(__dirname, '../../assets/json/networks.json'), 'utf8'),
).map(({ name }) => ({ name: name ?? '' }));

/**
 * Matches one character of the Unicode Khmer block. It has no `g` flag, so `test` keeps no
 * position between calls and the pattern can be shared.
 */
const KHMER = /[\u1780-\u17ff]/;
/**
 * Arguments for every text that is a function; one that takes a single argument ignores the
 * second. `en.answer` becomes "012 is a Cellcard number".
 */
const SAMPLE = ['012', 'Cellcard'];
// Names written in Latin letters in every language.
const BRANDS = ['Dialvane', 'Telegram', ...networks.map(({ name }) => name)];

/**
 * A string gives one text, a function the text it returns for the samples, and a record its
 * values, so an empty record gives none. A count text receives '012', not '1', and so yields its
 * plural wording in English.
 */
const asText = (value: unknown): string[] => {
  if (typeof value === 'string') return [value];
  if (typeof value === 'function') return [value(...SAMPLE)];
  return Object.values(value as Record<string, string>);
};

describe('the Khmer catalogue', () => {
  test('has every key of the English one, and no other', () => {
    expect(Object.keys(km).sort()).toEqual(Object.keys(en).sort());
  });

  // A text that only joins what it is given ("Cellcard: 012") has no words to translate.
  const hasWords = (text: string) =>
    /[A-Za-z]/.test([...SAMPLE, ...BRANDS].reduce((rest, arg) => rest.split(arg).join(''), text));

  // `operatorRow` gives "012: Cellcard", which has no letters left once samples and brands are
  // removed, so its Khmer needs no Khmer script. "Call" keeps its letters, so its Khmer does.
  test.each(Object.keys(en) as (keyof typeof en)[])('%s is written in Khmer', (key) => {
    const written = asText(km[key]);
    expect(written.length).toBeGreaterThan(0);
    for (const text of written) expect(text.trim()).not.toBe('');
    if (asText(en[key]).some(hasWords)) for (const text of written) expect(text).toMatch(KHMER);
  });

  test.each(Object.entries(en).filter(([, value]) => typeof value === 'function'))(
    '%s keeps what it is given, unchanged',
    (key) => {
      const khmer = km[key as keyof typeof en] as (...args: string[]) => string;
      const english = en[key as keyof typeof en] as (...args: string[]) => string;
      // The English function's declared parameters decide how many samples must reappear:
      // `callNumber` takes one, so only '012' is looked for, while `landline` takes two.
      for (const arg of SAMPLE.slice(0, english.length)) expect(khmer(...SAMPLE)).toContain(arg);
    },
  );

  // The English record of notes is empty, so comparing texts by key cannot reveal a missing note.
  // The shipped names are the keys to look up.
  test('has a note for every shipped operator', () => {
    for (const { name } of networks) expect(km.operatorNotes[name]).toMatch(KHMER);
  });

  test('has every plan title and detail of the catalogue', () => {
    // Plan texts are looked up by their exact English wording, so changing a title or detail in
    // the plan catalogue also means changing its key in `km.planTexts`.
    const english = networks.flatMap(({ name }) =>
      operatorPlans(name).flatMap(({ title, detail }) => [title, detail]),
    );
    // Guards against an empty plan list, with which the next check would pass without testing
    // anything.
    expect(english.length).toBeGreaterThan(0);
    const missing = english.filter((text) => !KHMER.test(km.planTexts[text] ?? ''));
    expect(missing).toEqual([]);
  });
});

describe('the Khmer wording', () => {
  const every = Object.values(km).flatMap(asText);

  test('no prompt or notice ends with "!"', () => {
    expect(every.filter((text) => text.trimEnd().endsWith('!'))).toEqual([]);
  });

  // One word for one thing: the plan tab, its rows and the page's description.
  test('packages are កញ្ចប់ everywhere, គម្រោង nowhere', () => {
    expect(every.filter((text) => text.includes('គម្រោង'))).toEqual([]);
    expect(km.planTab).toMatch(/^កញ្ចប់/);
    expect(km.opensOperator).toContain(km.planTab);
  });

  test.each(['Data Xchange', 'Osja Xchange', 'Big Love', 'Serey'])(
    'the name %s stays whole wherever the English has it',
    (name) => {
      const named = Object.entries(km.planTexts).filter(([english]) => english.includes(name));
      expect(named.length).toBeGreaterThan(0);
      for (const [, khmer] of named) expect(khmer).toContain(name);
    },
  );
});

describe('the Khmer sentences', () => {
  // Pairs texts by position, so the entries of a record such as `areas` must stand in the same
  // order in both languages. Where English has no entry, as for `planTexts`, the English side is
  // empty and rules that look for English words pass it by.
  const entries = (Object.keys(en) as (keyof typeof en)[]).flatMap((key) => {
    const english = asText(en[key]);
    return asText(km[key]).map((khmer, at) => ({ key, khmer, english: english[at] ?? '' }));
  });
  // Removes the zero-width word breaks, so an expected sentence can be written here without them.
  const unmarked = (text: string) => text.replace(/\u200b/g, '');

  test('name a place without calling it a country', () => {
    const sentences = Object.values(countryNames).map(([, name]) => km.foreignNumber(name));
    expect(sentences.filter((sentence) => sentence.includes('ប្រទេស'))).toEqual([]);
    expect(unmarked(km.foreignNumber('ហុងកុង តំបន់រដ្ឋបាលពិសេសចិន'))).toBe(
      'នេះជាលេខនៅហុងកុង តំបន់រដ្ឋបាលពិសេសចិន មិនមែននៅកម្ពុជាទេ',
    );
  });

  test('call a landline a number in its province, with the area code apart', () => {
    expect(unmarked(km.landline('063', km.areas['063'] ?? ''))).toBe(
      'នេះជាលេខទូរស័ព្ទលើតុនៅខេត្តសៀមរាប ដែលមានលេខកូដតំបន់ 063',
    );
    expect(en.landline('063', en.areas['063'] ?? '')).toBe(
      'This is a landline number in Siem Reap, area code 063',
    );
  });

  // An operator is ប្រតិបត្តិករ on every page; បណ្ដាញ (also spelt បណ្តាញ) is a network.
  test('use one word for operator', () => {
    expect(entries.filter(({ khmer }) => /បណ្[ដត]ាញ/.test(khmer))).toEqual([]);
    for (const key of ['showContacts', 'contactsWhy', 'contactsDenied'] as const) {
      expect(unmarked(km[key])).toContain('ប្រតិបត្តិករ');
    }
  });

  test.each(BRANDS)('keep %s in Latin letters wherever the English names it', (brand) => {
    const named = entries.filter(({ english }) => english.includes(brand));
    expect(named.filter(({ khmer }) => !khmer.includes(brand))).toEqual([]);
  });

  test.each([1, 2, 12])('count %i contacts as people, with the classifier នាក់', (count) => {
    expect(km.contactsGroup('Smart', count)).toBe(`Smart: ${count} នាក់`);
  });

  test('end every sentence with ។ where the English ends one, and the last of several', () => {
    // Two cases call for a final ។: the English ends with a full stop, or the Khmer already has a
    // ។ somewhere. `tooManyDigits` has no full stop in English, so its Khmer may go without.
    const unended = entries.filter(
      ({ khmer, english }) =>
        (english.trimEnd().endsWith('.') || khmer.includes('។')) && !khmer.endsWith('។'),
    );
    expect(unended).toEqual([]);
  });

  // ":" joins a name to what follows it in both languages; ៖ would be a second colon.
  test('write one colon', () => {
    expect(entries.filter(({ khmer }) => khmer.includes('៖'))).toEqual([]);
  });

  test('mark word breaks with single zero-width spaces, never beside a space', () => {
    // The alternatives are two marks in a row, a mark before a space, a mark after one, and a mark
    // at the start or end of the text.
    const misplaced = entries.filter(({ khmer }) =>
      /\u200b\u200b|\u200b | \u200b|^\u200b|\u200b$/.test(khmer),
    );
    expect(misplaced).toEqual([]);
  });
});

describe('the country names', () => {
  const khmer = Object.entries(countryNames).map(([region, [, name]]) => [region, name] as const);

  test('carry no zero-width space', () => {
    // Covers the zero-width joiner, non-joiner and word joiner too, since none of them can be seen
    // in the source.
    expect(khmer.filter(([, name]) => /[\u200b-\u200d\u2060]/.test(name))).toEqual([]);
  });

  test('put a space on both sides of a dash, or on neither', () => {
    // "A - B" and "A-B" pass; "A- B" and "A -B" do not.
    expect(khmer.filter(([, name]) => /\S- | -\S/.test(name))).toEqual([]);
  });

  // The register signs ៉ and ៊ follow a subscript consonant, never stand between a consonant and it.
  test('write a register sign after the subscript', () => {
    expect(khmer.filter(([, name]) => /[\u17c9\u17ca]\u17d2/.test(name))).toEqual([]);
  });

  test.each([
    ['JO', 'ហ្សកដានី'],
    ['PH', 'ហ្វីលីពីន'],
    ['SZ', 'អេស្វាទីនី'],
  ])('%s is %s', (region, name) => {
    expect(countryNames[region]?.[1]).toBe(name);
  });

  test('spell "Virgin" one way', () => {
    // Strips the word for island in front and the owning country behind, leaving just the spelling
    // of "Virgin". A name that does not fit the pattern stays whole, so the two would differ and
    // the test would fail.
    const virgin = Object.values(countryNames)
      .filter(([english]) => english.includes('Virgin'))
      .map(([, name]) => name.replace(/^កោះ(\S+?)(អាមេរិក|ចក្រភពអង់គ្លេស)$/, '$1'));
    expect(virgin).toHaveLength(2);
    expect(new Set(virgin).size).toBe(1);
  });
});

describe('languageOf', () => {
  // The first tag alone decides, by its language part and in any letter case. So 'KM-kh' is Khmer,
  // 'en-KH' is English despite its region, 'kmr' is not taken for 'km', and an empty list falls
  // back to English.
  test.each([
    [['km-KH'], 'km'],
    [['km'], 'km'],
    [['KM-kh', 'en-US'], 'km'],
    [['en-US', 'km-KH'], 'en'],
    [['en-KH'], 'en'],
    [['kmr'], 'en'],
    [['fr-FR'], 'en'],
    [[], 'en'],
  ])('%j speaks %s', (tags, language) => {
    expect(languageOf(tags)).toBe(language);
  });
});
