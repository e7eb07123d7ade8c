import type { Reading } from './read_number';
import { readNumber } from './read_number';

const national = (digits: string, more = 0): Reading => ({
  kind: 'national',
  national: digits,
  more,
});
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
    expect(readNumber(text)).toEqual(reading);
  });

  test('a first digit without a 0 is no prefix', () => {
    expect(readNumber('1')).toEqual(national('1'));
  });

  test('a number too long to be one says so', () => {
    expect(readNumber('+84 1234 5678 9012 345')).toMatchObject({ kind: 'foreign', tooLong: true });
    expect(readNumber('012 345 678 90')).toEqual(national('01234567890'));
  });
});
