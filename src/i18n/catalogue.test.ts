import { readFileSync } from 'fs';
import { join } from 'path';

import { en } from './en';
import { km } from './km';
import { languageOf } from './language';
import { parseNetworks } from '../models/networks/networks';
import { operatorPlans } from '../pages/networks/bloc/plan_catalogue';

const networks = parseNetworks(
  readFileSync(join(__dirname, '../../assets/json/networks.json'), 'utf8'),
).map(({ name }) => ({ name: name ?? '' }));

const KHMER = /[\u1780-\u17ff]/;
const SAMPLE = ['012', 'Cellcard'];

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
    /[A-Za-z]/.test(SAMPLE.reduce((rest, arg) => rest.split(arg).join(''), text));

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
      for (const arg of SAMPLE.slice(0, english.length)) expect(khmer(...SAMPLE)).toContain(arg);
    },
  );

  test('has a note for every shipped operator', () => {
    for (const { name } of networks) expect(km.operatorNotes[name]).toMatch(KHMER);
  });

  test('has every plan title and detail of the catalogue', () => {
    const english = networks.flatMap(({ name }) =>
      operatorPlans(name).flatMap(({ title, detail }) => [title, detail]),
    );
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

describe('languageOf', () => {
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
