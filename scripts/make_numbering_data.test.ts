/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parsePhoneNumberFromString } from 'libphonenumber-js/core';
import full from 'libphonenumber-js/mobile/metadata';

import { numberingModule } from './make_numbering_data.mjs';
import { cambodiaNumbering } from '../src/lookup/cambodia_numbering';

test('the shipped cut is made from the installed library', () => {
  const shipped = readFileSync(join(__dirname, '../src/lookup/cambodia_numbering.ts'), 'utf8');
  // The comparison is of the whole text, so a library upgrade without a new run of the script
  // fails here, and so does a hand edit of the made file.
  expect(shipped).toBe(numberingModule(full));
});

test("the phones' copy of every country's data is the installed library's", () => {
  const copy = readFileSync(
    join(__dirname, '../assets/numbering/world_numbering.metadata'),
    'utf8',
  );
  // Parsed before comparing, so only the data counts here, not spacing or key order.
  expect(JSON.parse(copy)).toEqual(full);
});

// What the cut must answer exactly as the whole data does, for every Cambodian prefix kind.
test.each([
  '+85512345678',
  '+855961234567',
  '+85523123456',
  '+855381234567',
  '+8551234',
  '+855123456789012',
])('%s reads alike with the cut and with every country', (number) => {
  const [cut, whole] = [cambodiaNumbering, full].map((metadata) => {
    const read = parsePhoneNumberFromString(number, metadata);
    // A number the parser cannot read gives undefined, which then has to come out of both data
    // sets alike.
    return read && [read.isValid(), read.isPossible(), read.getType(), read.formatInternational()];
  });
  expect(cut).toEqual(whole);
});

test('the cut knows every country calling code', () => {
  // The cut drops the other countries' plans but has to keep this table, which maps each calling
  // code to its regions.
  expect(cambodiaNumbering.country_calling_codes).toEqual(full.country_calling_codes);
});
