/*
 * Pins how a typed or pasted text becomes one Reading, and which numbers a longer message holds.
 * The first tables go through readNumber alone. The message table goes through numbersIn, reads
 * each piece again with readNumber, and sets the result beside what the library's own finder makes
 * of the same text. Both sides are first brought to the same plain strings, so a row can record
 * either agreement or the reason for a difference.
 */
import { findPhoneNumbersInText } from 'libphonenumber-js/core';
import fullMetadata from 'libphonenumber-js/max/metadata';

import type { Reading } from './read_number';
import { numbersIn, readNumber } from './read_number';

/**
 * The second argument counts the further whole numbers after the first, with repeats left out; it
 * is not the total. Three different numbers in a text give 2.
 */
const national = (digits: string, more = 0): Reading => ({
  kind: 'national',
  national: digits,
  more,
});
/**
 * The region holds whether or not every country's data has loaded: foreignCountry uses the parsed
 * country when there is one and otherwise the first region listed for the calling code, so +84
 * gives VN either way.
 */
const foreign = (region: string, digits: string): Reading => ({
  kind: 'foreign',
  region,
  digits,
  tooLong: false,
  more: 0,
});
const none: Reading = { kind: 'none', more: 0 };
const countryCode: Reading = { kind: 'country-code', more: 0 };

describe('readNumber', () => {
  // Where rows look alike, the order of checks in readWithoutZero decides. 85 596 123 begins with
  // 855, but the 096123 left after that code is not whole, while 085596123 is, so the 0 is put in
  // front instead. 8551 is whole neither way and falls back to the country code, giving 01. 96 123
  // 456 is not whole either, but its eight digits are enough to be read with a 0, as 096123456.
  test.each<[string, string, Reading]>([
    // Typed as the lookup always knew it.
    ['national', '012 345 678', national('012345678')],
    ['national', '(012) 345-678', national('012345678')],
    ['country code', '+855 12 345 678', national('012345678')],
    ['country code', '00855 96 123 4567', national('0961234567')],
    ['country code with its 0', '+855 (0)12 345 678', national('012345678')],
    ['Khmer digits', '+៨៥៥ ១២ ៣៤៥ ៦៧៨', national('012345678')],
    ['typing', '0', national('0')],
    ['typing', '01', national('01')],
    // What a paste brings along.
    ['iPhone contact', '\u202d+855 12 345 678\u202c', national('012345678')],
    ['chat marks', '\u200e012\u00a0345\u2011678\u200f', national('012345678')],
    ['Unicode dashes', '012\u2013345\u2014678', national('012345678')],
    ['full-width', '\uff0b\uff18\uff15\uff15 \uff11\uff12 345 678', national('012345678')],
    ['Arabic-Indic digits', '٠١٢ ٣٤٥ ٦٧٨', national('012345678')],
    ['Persian digits', '۰۹۶ ۱۲۳ ۴۵۶۷', national('0961234567')],
    // A number inside text.
    ['label', 'Phone: 012 345 678', national('012345678')],
    ['words around', 'ring 012345678 after 5', national('012345678')],
    ['extension', '012 345 678 ext 12', national('012345678')],
    ['tel link', 'tel:+85512345678', national('012345678')],
    ['name and full stop', 'Sok Dara 012 345 678.', national('012345678')],
    ['Khmer words', 'លេខ ០១២ ៣៤៥ ៦៧៨ ណា', national('012345678')],
    ['Khmer words, no spaces', 'ទូរស័ព្ទ០៩៦១២៣៤៥៦៧បាទ', national('0961234567')],
    ['partial number in text', 'Phone: 012 34', national('01234')],
    ['several numbers', '012 345 678, 096 123 4567 or 017 888 999', national('012345678', 2)],
    ['a whole one after a part', 'room 5, 096 123 4567', national('0961234567')],
    ['two, a slash between', '012 345 678 / 096 123 4567', national('012345678', 1)],
    ['two, a line each', '012 345 678\n096 123 4567', national('012345678', 1)],
    ['two, the later after a +', '012 345 678\n+855 96 123 4567', national('012345678', 1)],
    [
      'two, the later after a + on one line',
      '012 345 678 +855 96 123 4567',
      national('012345678', 1),
    ],
    ['the same one twice', '012 345 678 (+855 12 345 678)', national('012345678')],
    [
      'the same one twice, and another',
      '012345678, +85512345678, 017 888 999',
      national('012345678', 1),
    ],
    ['a part, then a whole one', '012 345 / 096 123 4567', national('0961234567')],
    ['a number broken by a spaced dash', '012 - 345 - 678', national('012345678')],
    ['too many digits stay one number', '012 345 678 90', national('01234567890')],
    ['a date alone is no number', '12.05.2024', none],
    ['a year typed alone is read as typed', '2019', national('2019')],
    ['a year in a text is no number', 'since 2019', none],
    ['a time is no number', 'at 10:30', none],
    // No trunk 0, and when 855 is a country code.
    ['no 0', '12 345 678', national('012345678')],
    ['no 0', '96 123 4567', national('0961234567')],
    ['no 0, one digit short', '96 123 456', national('096123456')],
    ['855 then a whole number', '855 12 345 678', national('012345678')],
    ['85 starting a number', '85 596 123', national('085596123')],
    ['855 while typing', '8551', national('01')],
    // Country codes on their way.
    ['country code', '+', countryCode],
    ['country code', '+85', countryCode],
    ['country code', '00', countryCode],
    ['country code', '0085', countryCode],
    ['country code', '855', countryCode],
    ['country code', '+855', countryCode],
    // Other countries.
    ['Vietnam', '+84 912 345 678', foreign('VN', '84912345678')],
    ['Thailand', '+66 81 234 5678', foreign('TH', '66812345678')],
    ['China', '0086 138 1234 5678', foreign('CN', '8613812345678')],
    ['Laos, code only', '+856', foreign('LA', '856')],
    // Service numbers.
    ['police', '117', { kind: 'service', service: 'police', digits: '117', more: 0 }],
    ['ambulance', '១១៩', { kind: 'service', service: 'ambulance', digits: '119', more: 0 }],
    [
      'toll-free',
      '1800 123 456',
      { kind: 'service', service: 'toll-free', digits: '1800123456', more: 0 },
    ],
    // No number at all.
    ['letters', '012a', none],
    ['service code', '*124#', none],
    ['plus inside', '12+855', none],
    ['unknown country code', '+999 1234', none],
    ['nothing but marks', ' - ', none],
    ['only invisible', '\u202d\u202c', none],
  ])('%s: %j', (_, text, reading) => {
    // Equality covers the whole object, so the start and end that numbersOf keeps for each number
    // must not leak into the reading, and more must be there even when it is 0.
    expect(readNumber(text)).toEqual(reading);
  });

  // A single digit fits too many beginnings to be given a 0, so it stays as typed. From two digits
  // on the 0 is added when the result may still become a number: 12 reads as 012.
  test('a first digit without a 0 is no prefix', () => {
    expect(readNumber('1')).toEqual(national('1'));
  });

  test('a number too long to be one says so', () => {
    // Seventeen digits with the country code, over the limit of 15. The country is still told from
    // the 84, so the reading stays foreign and only the flag changes.
    expect(readNumber('+84 1234 5678 9012 345')).toMatchObject({ kind: 'foreign', tooLong: true });
    // A national reading has no tooLong flag; all eleven digits are kept, so the length itself has
    // to show it.
    expect(readNumber('012 345 678 90')).toEqual(national('01234567890'));
  });
});

// What the library's own finder makes of a text, in the same terms as ours: national
// digits for a Cambodian number, "+" and the digits for another country's.
function libraryFinds(text: string): string[] {
  // KH as the default country lets numbers without a country code be found. The full metadata is
  // needed for getType below, which tells types apart by their patterns.
  const found = findPhoneNumbersInText(text, { defaultCountry: 'KH' }, fullMetadata).map(
    ({ number }) => {
      // Already "+" and digits, the form appFinds builds for a foreign number.
      if (number.countryCallingCode !== '855') return number.number;
      // Toll-free numbers (1800 …) are dialled as they stand, with no 0.
      const national = number.nationalNumber;
      // The library's national number comes without the trunk 0, so 12345678 becomes 012345678 to
      // match a national reading, while 1800209999 stays as it is.
      return number.getType() === 'TOLL_FREE' ? national : `0${national}`;
    },
  );
  // numbersOf counts a repeated number once, so repeats go here too; a Set keeps the order of
  // first appearance, which the comparison depends on.
  return [...new Set(found)];
}

function appFinds(text: string): string[] {
  return numbersIn(text).map((written) => {
    // Each piece is read again by itself, cut out of its text, so the rows also check that a
    // number found in a message reads the same when it stands alone.
    const reading = readNumber(written);
    switch (reading.kind) {
      case 'national':
        return reading.national;
      case 'foreign':
        return `+${reading.digits}`;
      case 'service':
        return reading.digits;
      default:
        // A piece that reads as none or as a country code is kept as written, so it shows up as a
        // mismatch instead of dropping out of the list.
        return written;
    }
  });
}

/**
 * Marks a row where both finders must give the same list; a string in its place is the reason they
 * differ.
 */
const AGREES = null;

// The order of the expected numbers counts, as lists are compared item by item. An empty list asks
// for more than no whole number: numbersIn falls back to the first part of a number when none is
// whole, so a date or a price must not be taken even for a part. The reason in the last column is
// for the reader; the test's name shows just the first two columns.
describe('numbers in real messages', () => {
  // [where such text comes from, the text, the numbers in it, first one first; and null
  // where the library's finder finds the same, else why it does not]
  test.each<[string, string, string[], string | null]>([
    // Text messages and chats.
    ['SMS', 'Call me on 012 345 678 tonight', ['012345678'], AGREES],
    ['SMS', 'Pls call 096 123 4567 or 012 345 678. Thx', ['0961234567', '012345678'], AGREES],
    [
      'SMS, slash between two',
      'Bopha 010 222 333 / 088 777 6666',
      ['010222333', '0887776666'],
      AGREES,
    ],
    [
      'SMS, spaced dash between two',
      'Dara 012 345 678 - 096 123 4567',
      ['012345678', '0961234567'],
      AGREES,
    ],
    [
      'SMS, en dash between two',
      'Dara 012 345 678 – 096 123 4567',
      ['012345678', '0961234567'],
      AGREES,
    ],
    ['chat, a line each', '012 345 678\n096 123 4567\n', ['012345678', '0961234567'], AGREES],
    [
      'chat, a wide space between two',
      '012 345 678\u3000096 123 4567',
      ['012345678', '0961234567'],
      'it parts no numbers at a wide space, and finds nothing',
    ],
    [
      'chat, a later line starting with +',
      'Sokha 012 345 678\n+855 96 123 4567',
      ['012345678', '0961234567'],
      AGREES,
    ],
    [
      'chat, two numbers in a row',
      '012 345 678 096 123 4567',
      ['012345678', '0961234567'],
      'it reads the two as one too long number, and finds nothing',
    ],
    ['chat, the same number twice', '012 345 678 (+855 12 345 678)', ['012345678'], AGREES],
    ['chat, a link with its own text', '012 345 678 (tel:+85512345678)', ['012345678'], AGREES],
    [
      'chat, a date first',
      'On 12.05.2024 call 010 062 428',
      ['010062428'],
      'it takes the date for 012 052 024, a number without its 0',
    ],
    [
      'chat, a date and a time first',
      'Meet 15/06/2024 at 10:30, phone 010 062 428',
      ['010062428'],
      AGREES,
    ],
    ['chat, an ISO date first', 'Due 2024-06-15, ring 012 345 678', ['012345678'], AGREES],
    ['chat, a year first', 'Since 2019 - 010 062 428', ['010062428'], AGREES],
    [
      'chat, Khmer',
      'សូមទាក់ទង ០១២ ៣៤៥ ៦៧៨ ឬ ០៩៦ ១២៣ ៤៥៦៧',
      ['012345678', '0961234567'],
      'it reads no Khmer digits',
    ],
    ['chat, iPhone contact', '\u202d+855 12 345 678\u202c', ['012345678'], AGREES],
    // Signatures and business cards.
    [
      'e-mail signature',
      'Sok Dara | Sales Manager\nTel: +855 23 212 345 | Mobile: +855 96 123 4567\nwww.example.com.kh',
      ['023212345', '0961234567'],
      AGREES,
    ],
    [
      'business card, a short house number',
      'No.5, St. 271, Phnom Penh. Tel 012345678',
      ['012345678'],
      AGREES,
    ],
    ['business card, a house number before the number', 'No.5 012345678', ['012345678'], AGREES],
    [
      'business card, numbers split by slashes',
      'H/P: 012 345 678 / 017 888 999 / 023 212 345',
      ['012345678', '017888999', '023212345'],
      AGREES,
    ],
    [
      'business card, a number over two lines',
      'Tel: 012 345\n678',
      ['012345678'],
      'it does not join a number broken over two lines',
    ],
    // Invoices.
    ['invoice, a price first', 'Price 25.000.000 riel, 010062428', ['010062428'], AGREES],
    [
      'invoice, a price in spaces',
      'Total 25 000 000 riel. Questions: 012 345 678',
      ['012345678'],
      AGREES,
    ],
    [
      'invoice, a dollar price',
      'Amount due: $1,250.00 by 30/06/2024. Hotline 1800 209 999',
      ['1800209999'],
      AGREES,
    ],
    [
      'invoice, an invoice number',
      'Invoice INV-012345678 from Smart, call 010 062 428',
      ['010062428'],
      'it takes the invoice number for a phone number',
    ],
    // vCard lines.
    ['vCard', 'TEL;TYPE=CELL:+855 12 345 678', ['012345678'], AGREES],
    ['vCard', 'TEL;TYPE=WORK,VOICE:023212345', ['023212345'], AGREES],
    // No phone number at all.
    ['a date alone', 'Opened 01.02.2023, closed 2024-06-15.', [], AGREES],
    ['a time and a price', 'Open 08:00-17:30, entry 5.000 riel', [], AGREES],
  ])('%s: %j', (_, text, numbers, libraryIsWrong) => {
    expect(appFinds(text)).toEqual(numbers);
    // The difference is tested as well: once the library finds the same numbers as the row, the
    // row fails until its reason is replaced by AGREES, so no stale reason stays behind.
    if (libraryIsWrong === AGREES) expect(libraryFinds(text)).toEqual(numbers);
    else expect(libraryFinds(text)).not.toEqual(numbers);
  });
});
