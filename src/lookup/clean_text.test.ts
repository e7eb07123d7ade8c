import { cleanText } from './clean_text';

test.each([
  // Invisible characters, wherever they stand.
  ['\u202d+855 12 345 678\u202c', '+855 12 345 678'],
  ['\u200e012\u200f 345\u200b678\u2060', '012 345678'],
  ['\u2066012\u2069\ufeff', '012'],
  ['01\u00ad2', '012'],
  // Dashes of every kind separate like "-".
  ['012\u2010345\u2011678', '012-345-678'],
  ['012\u2012345\u2013678\u2014', '012-345-678-'],
  ['012\u2212345\uff0d678\ufe63', '012-345-678-'],
  // Full-width signs.
  ['\uff0b855 \uff0812\uff09 345\uff0e678\uff0f', '+855 (12) 345.678/'],
  // Every script's decimal digits read as their value.
  ['\uff10\uff11\uff12\uff19', '0129'],
  ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
  ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
  ['០១២៣៤៥៦៧៨៩', '0123456789'],
  ['०१२९', '0129'],
  ['\u{1d7ce}\u{1d7d8}\u{1d7e2}\u{1d7ff}', '0009'],
  // What is neither stays as it is.
  ['Phone: 012', 'Phone: 012'],
  ['លេខ ០១២', 'លេខ 012'],
  ['²', '²'],
])('%j reads as %j', (text, clean) => {
  expect(cleanText(text)).toBe(clean);
});
