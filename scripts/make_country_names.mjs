// Writes src/i18n/country_names.ts: the name, in English and in Khmer, of every country the
// phone-number library knows, taken from the Unicode CLDR data that Node ships with.
// Phones' JavaScript engines have no region names of their own, so the app carries them.
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const metadata = require('libphonenumber-js/mobile/metadata');

const english = new Intl.DisplayNames(['en'], { type: 'region' });
const khmer = new Intl.DisplayNames(['km'], { type: 'region' });

// Khmer names as Cambodians write them, where CLDR's differ: the register sign after the
// subscript, the space on both sides of the dash as in Congo - Brazzaville, the country's
// present name, one spelling of "Virgin", the vowel usually written.
const KHMER_CORRECTIONS = {
  CD: 'កុងហ្គោ - គីនស្ហាសា',
  JO: 'ហ្សកដានី',
  PH: 'ហ្វីលីពីន',
  SZ: 'អេស្វាទីនី',
  VI: 'កោះវឺជិនអាមេរិក',
};

// CLDR marks some Khmer word boundaries with zero-width spaces, in about forty names and not
// the others; the app's sentences mark their own, so a name comes in plain.
const plain = (name) => name.replace(/\u200b/g, '');

const khmerName = (region) => {
  const generated = plain(khmer.of(region));
  const corrected = KHMER_CORRECTIONS[region];
  if (corrected === generated) {
    throw new Error(`CLDR now writes ${region} as corrected; drop its correction`);
  }
  return corrected ?? generated;
};

const quoted = (text) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

const regions = Object.keys(metadata.countries).sort();
for (const region of Object.keys(KHMER_CORRECTIONS)) {
  if (!regions.includes(region))
    throw new Error(`a correction for ${region}, which has no numbers`);
}
const rows = regions.map(
  (region) => `  ${region}: [${quoted(english.of(region))}, ${quoted(khmerName(region))}],`,
);

writeFileSync(
  new URL('../src/i18n/country_names.ts', import.meta.url),
  [
    '// Made by scripts/make_country_names.mjs from the Unicode CLDR data; make it anew, do not edit.',
    '',
    '/** Each country by its region code: its name in English, then in Khmer. */',
    'export const countryNames: Readonly<Record<string, readonly [en: string, km: string]>> = {',
    ...rows,
    '};',
    '',
  ].join('\n'),
);
