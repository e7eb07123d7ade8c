/*
 * Checks the way from a share or a typed text to a lookup and back: what `sharedText` keeps, what
 * `lookupAddress` writes and what `addressedText` reads. Addresses go through the navigator's own
 * `pageLinks` first, so the tests also fail if the link configuration loses a query parameter on
 * its way to the home page.
 */
import type { IncomingShare } from './lookup_address';
import { MAX_SHARED_LENGTH, addressedText, lookupAddress, sharedText } from './lookup_address';
import { pageLinks } from './page_links';
import { readNumber } from '../../lookup/read_number';

/** The home page's parameters, as the navigator reads them from an address. */
function homeParams(address: string) {
  const state = pageLinks.getStateFromPath!(address, pageLinks.config);
  const route = state?.routes.at(-1);
  // Without this check, an address that opened another page could pass for a home page without
  // parameters in the cases that expect undefined.
  expect(route?.name).toBe('Home');
  return route?.params as Record<string, unknown> | undefined;
}

describe('what a share hands the lookup', () => {
  test.each<[string, IncomingShare, string | undefined]>([
    ['a text alone', { text: ' 012 345 678 ' }, '012 345 678'],
    ['a tel: link alone', { url: 'tel:+85512345678' }, 'tel:+85512345678'],
    ['a percent-encoded tel: link', { text: 'tel:%2B855%2012%20345%20678' }, 'tel:+855 12 345 678'],
    ['a broken escape, kept as it came', { url: 'tel:%E0%A4' }, 'tel:%E0%A4'],
    [
      'a text that holds its link',
      { text: 'Call tel:012345678', url: 'tel:012345678' },
      'Call tel:012345678',
    ],
    ['a link that holds its text', { text: '012345678', url: 'tel:012345678' }, 'tel:012345678'],
    ['a text and another link', { text: 'Sokha', url: 'tel:012345678' }, 'Sokha tel:012345678'],
    ['a title beside a text', { title: 'Shop 2', text: '012 345 678' }, '012 345 678'],
    ['a title alone', { title: 'Sokha 012 345 678', text: '', url: '' }, 'Sokha 012 345 678'],
    ['nothing but blanks', { title: ' ', text: '', url: null }, undefined],
  ])('%s', (_, shared, expected) => {
    // With 'Sokha' and 'tel:012345678' neither part holds the other, so a blank joins them. When
    // text and link are both empty the title is taken, and if that trims to nothing too, the
    // result is undefined rather than an empty string.
    expect(sharedText(shared)).toBe(expected);
  });

  test('reads a shared tel: link as the number it dials', () => {
    const text = sharedText({ url: 'tel:%2B85512345678' })!;
    // '%2B' is decoded to '+' before the number is read, and the national form has a leading 0 in
    // place of 855.
    expect(readNumber(text)).toMatchObject({ more: 0, national: '012345678' });
  });

  test('keeps no more of a huge share than the field can take', () => {
    // The share is 12 + 5,000,000 characters long and is cut to 1000.
    expect(sharedText({ text: `012 345 678 ${'x'.repeat(5_000_000)}` })).toHaveLength(
      MAX_SHARED_LENGTH,
    );
  });
});

describe("a lookup's address", () => {
  test.each([
    ['digits with blanks', '012 345 678'],
    ['an international number', '+855 12 345 678'],
    ['a text with the characters an address gives meaning to', 'a&b=c#d?e/f%20+g'],
    ['Khmer digits and a chat mark', '\u200e០១២ ៣៤៥ ៦៧៨'],
  ])('opens the same text again: %s', (_, text) => {
    // Encoding carries the text through: a bare '&' or '#' would end the parameter early, and
    // '%20' is written as '%2520', so it comes back as the three characters typed.
    expect(addressedText(homeParams(lookupAddress(text)))).toBe(text);
  });

  test('of an empty field is the home page', () => {
    expect(lookupAddress('')).toBe('/');
    expect(lookupAddress('  ')).toBe('/');
  });

  test.each<[string, string, string | undefined]>([
    [
      'a share, as a browser sends it',
      '/?title=&text=Call+me+on+012+345+678&url=',
      'Call me on 012 345 678',
    ],
    ['a shared link', '/?title=Sokha&text=&url=tel%3A%2B85512345678', 'tel:+85512345678'],
    ["the lookup's own, before a share's", '/?n=012345678&text=097', '012345678'],
    ['the home page', '/', undefined],
    ['an empty lookup', '/?n=', undefined],
  ])('read from %s', (_, address, expected) => {
    // An `n` with text in it wins, so 097 is never looked at. A blank `n` falls through to the
    // share's parameters, and with none of those either the result is undefined.
    expect(addressedText(homeParams(address))).toBe(expected);
  });
});
