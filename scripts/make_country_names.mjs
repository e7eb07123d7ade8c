// Writes src/i18n/country_names.ts: the name, in English and in Khmer, of every country the
// phone-number library knows, taken from the Unicode CLDR data that Node ships with.
// Phones' JavaScript engines have no region names of their own, so the app carries them.
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const metadata = require('libphonenumber-js/mobile/metadata');

const english = new Intl.DisplayNames(['en'], { type: 'region' });
const khmer = new Intl.DisplayNames(['km'], { type: 'region' });

const quoted = (text) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

const rows = Object.keys(metadata.countries)
  .sort()
  .map((region) => `  ${region}: [${quoted(english.of(region))}, ${quoted(khmer.of(region))}],`);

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
