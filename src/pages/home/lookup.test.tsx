/*
 * Runs the number lookup through the whole app, once in English and once in Khmer, with small
 * operator and prefix tables served from memory. Each test types or pastes a text, waits for the
 * answer, card or notice it should bring, and then checks what must not be there as well. The
 * cards are found by the operator's name in their labels, which is the same in both languages.
 * Together the tables of cases set out which texts count as a whole mobile number, a part of one,
 * some other kind of number, or no number.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { serveAssets } from '../../../test/fake_asset_store';
import { labelsOf, onTopPage, renderApp } from '../../../test/render_app';
import { settle } from '../../../test/settle';
import { en } from '../../i18n/en';
import { km } from '../../i18n/km';
import { NETWORKS_ASSET, NUMBERS_ASSET } from '../../models/asset_paths';
import { preferredLanguageTags } from '../../platform/locale';
import { openUrl } from '../../platform/url_launcher';

jest.mock('../../platform/asset_store', () => jest.requireActual('../../../test/fake_asset_store'));
jest.mock('../../platform/debug_log');
// The mocked function returns undefined until beforeEach gives it a language, so that must happen
// before the app is rendered.
jest.mock('../../platform/locale', () => ({ preferredLanguageTags: jest.fn() }));
jest.mock('../../platform/url_launcher');

const operators = JSON.stringify([
  { id: 1, name: 'Cellcard', img: 'cellcard.png', note: 'CamGSM' },
  { id: 2, name: 'Smart', img: 'smart.png', note: 'Axiata' },
]);
/**
 * The tests lean on these prefixes: 012 and 092 belong to Cellcard, 015 and 096 to Smart, 019 to
 * neither, and none starts with 1 although several contain it.
 */
const prefixes = JSON.stringify([
  { id: 1, network: 'Cellcard', mobile_prefixes: '011, 012, 092' },
  { id: 2, network: 'Smart', mobile_prefixes: '010, 015, 096' },
]);

/**
 * Some sentences are written out here, so a change to their wording in the app fails a test; the
 * others are read from `t` and follow the app's texts. The order of the countries matters, as the
 * cases pick them by index: +84, +66, then 86.
 */
const languages = [
  {
    tag: 'en-US',
    hint: 'Enter phonenumber here!',
    prefixOf: (prefix: string, network: string) => `${prefix} is a ${network} prefix`,
    tooMany: 'This number has too many digits',
    notMobile: (digits: string) => `${digits} is not a Cambodian mobile prefix`,
    notNumber: 'This is not a phone number',
    prefixTab: 'Operator List',
    t: en,
    countries: ['Vietnam', 'Thailand', 'China'],
  },
  {
    tag: 'km-KH',
    hint: 'បញ្ចូលលេខទូរស័ព្ទនៅទីនេះ',
    prefixOf: (prefix: string, network: string) => `${prefix} ជាក្បាលលេខរបស់ ${network}`,
    tooMany: 'លេខនេះមានខ្ទង់ច្រើនពេក',
    notMobile: (digits: string) => `${digits} មិនមែនជាក្បាលលេខទូរស័ព្ទចល័តនៅកម្ពុជាទេ`,
    notNumber: 'នេះមិនមែនជាលេខទូរស័ព្ទទេ',
    prefixTab: 'បញ្ជីក្បាលលេខ',
    t: km,
    countries: ['វៀតណាម', 'ថៃ', 'ចិន'],
  },
];

/**
 * Has no g flag, so test and exec start from the beginning of the label at every call.
 */
const OPERATOR = /Cellcard|Smart/;

// The lookup's cards on the page, and their labels.
const cardButtons = () =>
  screen
    .queryAllByRole('button')
    .filter(onTopPage)
    .filter((button) => OPERATOR.test(labelsOf([button])[0]!));
/**
 * In page order, so an answer comes before the prefix card under it.
 */
const cards = () => labelsOf(cardButtons());

/**
 * Styles may be nested arrays with empty entries, hence the flattening and the optional access. A
 * weight of 700 anywhere in them counts, even if a later style were to override it.
 */
const isBold = (text: { props: { style?: unknown } }) =>
  [text.props.style]
    .flat(9)
    .some((style) => (style as { fontWeight?: string })?.fontWeight === '700');

// The bold digits of each card shown, by operator.
const boldDigitsByCard = () =>
  Object.fromEntries(
    cardButtons().map((card) => [
      OPERATOR.exec(labelsOf([card])[0]!)![0],
      card
        .findAllByType(Text)
        .filter(isBold)
        .map((text) => text.props.children)
        .join(''),
    ]),
  );

describe.each(languages)('in $tag', (language) => {
  const field = () => screen.getByRole('searchbox', { name: language.hint });

  beforeEach(() => {
    jest.mocked(preferredLanguageTags).mockReturnValue([language.tag]);
    serveAssets({ [NETWORKS_ASSET]: operators, [NUMBERS_ASSET]: prefixes });
  });
  // The lists add their rows in timed batches; let them land inside the test.
  afterEach(settle);

  // Every form comes down to 012345678: the country code, written +855 or 00855, gives way to a
  // zero, the bracketed zero is not doubled, and Khmer digits count as their Latin ones.
  test.each([
    '012 345 678',
    '012-345-678',
    '(012) 345 678',
    '012.345.678',
    '+855 12 345 678',
    '00855 12 345 678',
    '+855 (0)12 345 678',
    ' 012345678',
    '០១២ ៣៤៥ ៦៧៨',
  ])('%j is one Cellcard card under its answer, and the field keeps it as typed', async (typed) => {
    const { user } = await renderApp();
    await user.type(field(), typed);
    // Comparing the whole list also rules out a card for Smart or a second one for Cellcard.
    await waitFor(() =>
      expect(cards()).toEqual([
        language.t.answer('012 345 678', 'Cellcard'),
        language.prefixOf('012', 'Cellcard'),
      ]),
    );
    expect(field().props.value).toBe(typed);
  });

  // Pasted as they come from contacts, chats and web pages.
  test.each([
    ['\u202d+855 96 123 4567\u202c', '096 123 4567', 'Smart'],
    ['\u200e012\u00a0345\u2011678\u200f', '012 345 678', 'Cellcard'],
    ['\uff0b855 12\u2013345\u2013678', '012 345 678', 'Cellcard'],
    ['٠٩٦ ١٢٣ ٤٥٦٧', '096 123 4567', 'Smart'],
    ['Phone: 012 345 678', '012 345 678', 'Cellcard'],
    ['ring 012345678 after 5', '012 345 678', 'Cellcard'],
    ['012 345 678 ext 12', '012 345 678', 'Cellcard'],
    ['tel:+855961234567', '096 123 4567', 'Smart'],
    ['លេខ ០៩៦ ១២៣ ៤៥៦៧ បាទ', '096 123 4567', 'Smart'],
    ['12 345 678', '012 345 678', 'Cellcard'],
    ['96 123 4567', '096 123 4567', 'Smart'],
  ])('pasted %j is answered as %s of %s', async (pasted, written, network) => {
    // Pasting brings the text in as one change, so words, direction marks and unusual dashes
    // arrive together with the digits. A number without its leading zero gets it back: '96 123
    // 4567' is answered as 096 123 4567.
    const { user } = await renderApp();
    await user.paste(field(), pasted);
    await screen.findByRole('button', { name: language.t.answer(written, network) });
    // Only the reading is made plain; the field still holds the invisible marks and the words
    // around the number.
    expect(field().props.value).toBe(pasted);
  });

  test('a paste of several numbers answers the first and says how many more it holds', async () => {
    const { user } = await renderApp();
    // Three numbers of two operators, parted once by a comma and once by a word: the first is
    // answered, which leaves two to mention.
    await user.paste(field(), '012 345 678, 096 123 4567 or 092 888 999');
    await screen.findByRole('button', { name: language.t.answer('012 345 678', 'Cellcard') });
    expect(screen.getByText(language.t.moreNumbers('2'))).toBeTruthy();
  });

  test("a tap on the answer opens the operator's page", async () => {
    const { user } = await renderApp();
    await user.paste(field(), '096 123 4567');
    await user.press(
      await screen.findByRole('button', { name: language.t.answer('096 123 4567', 'Smart') }),
    );
    await screen.findByRole('header', { name: 'Smart' });
    await settle();
  });

  // Length depends on the prefix: 096 takes ten digits, so nine lack one, while ten are already
  // too many for 015. The missing leading zero is put back before counting, so '96 123 456' also
  // lacks one and not two.
  test.each([
    ['096 123 456', language.t.missingDigits('1'), '096'],
    ['96 123 456', language.t.missingDigits('1'), '096'],
    ['015 123 4567', language.tooMany, '015'],
  ])('%j shows its card, no answer, and what it lacks', async (typed, said, prefix) => {
    const { user } = await renderApp();
    await user.paste(field(), typed);
    await screen.findByText(said);
    // An answer would name Smart too and so be a second entry here; one entry shows there is none.
    expect(cards()).toEqual([language.prefixOf(prefix, 'Smart')]);
  });

  test('a key matches the start of a prefix, not digits in its middle', async () => {
    const { user } = await renderApp();
    await user.type(field(), '1');
    // No zero is put before a lone 1: the notice names the digit as typed, and the 1 inside 011 or
    // 012 brings no card.
    await screen.findByText(language.notMobile('1'));
    expect(cards()).toEqual([]);
  });

  test('the matched prefix stands out in bold in the card', async () => {
    const { user } = await renderApp();
    await user.type(field(), '0923');
    const card = await screen.findByRole('button', { name: language.prefixOf('092', 'Cellcard') });
    const bold = card.findAllByType(Text).filter(isBold);
    // The filter is longer than the prefix it matched, and the bold stops at the prefix: '0923'
    // marks 092 and leaves the 3 out.
    expect(bold.map((text) => text.props.children)).toEqual(['092']);
    expect(within(card).getByText('011, 012, 092')).toBeTruthy();
  });

  // A card redraws its bold digits at each key, back and forth, without being rebuilt.
  test.each([
    ['0', { Cellcard: '0', Smart: '0' }],
    ['01', { Cellcard: '01', Smart: '01' }],
    ['0923{Backspace}{Backspace}', { Cellcard: '09', Smart: '09' }],
  ])('typing %j puts in bold in each card %j', async (typed, bold) => {
    const { user } = await renderApp();
    await user.type(field(), typed);
    // All three Cellcard prefixes start with 0, yet typing '0' expects a single bold '0', so one
    // prefix in a card carries the mark. '0923' less two keys leaves '09', which brings back the
    // Smart card through 096.
    await waitFor(() => expect(boldDigitsByCard()).toEqual(bold));
  });

  // These texts fall outside the mobile prefixes for different reasons: too long, an unknown
  // prefix, letters or signs, a landline area, another country, a service number. The last four
  // are country codes with no number after them yet, so they get a hint and not a refusal.
  test.each([
    ['01234567890', language.tooMany],
    ['012 345 678 90', language.tooMany],
    ['019', language.notMobile('019')],
    ['012a', language.notNumber],
    ['*124#', language.notNumber],
    ['023 212 345', language.t.landline('023', language.t.areas['023']!)],
    ['063', language.t.landline('063', language.t.areas['063']!)],
    ['+84 912 345 678', language.t.foreignNumber(language.countries[0]!)],
    ['+66 81 234 5678', language.t.foreignNumber(language.countries[1]!)],
    ['0086 138 1234 5678', language.t.foreignNumber(language.countries[2]!)],
    ['117', language.t.services.police!],
    ['118', language.t.services.fire!],
    ['119', language.t.services.ambulance!],
    ['1800 123 456', language.t.services['toll-free']!],
    ['+', language.t.countryCodeHint],
    ['+85', language.t.countryCodeHint],
    ['00', language.t.countryCodeHint],
    ['855', language.t.countryCodeHint],
  ])('%j shows no card and says what it is', async (typed, notice) => {
    const { user } = await renderApp();
    await user.type(field(), typed);
    await screen.findByText(notice);
    expect(cards()).toEqual([]);
    expect(field().props.value).toBe(typed);
  });

  // A landline is dialled in its international form, its leading zero replaced by +855, so 023 212
  // 345 becomes +85523212345. Service and toll-free numbers keep their digits and lose only the
  // spaces.
  test.each([
    ['117', '117', 'tel:117'],
    ['119', '119', 'tel:119'],
    ['1800 209 999', '1800 209 999', 'tel:1800209999'],
    ['023 212 345', '023 212 345', 'tel:+85523212345'],
  ])('%j can be called from its notice', async (typed, shown, url) => {
    jest.mocked(openUrl).mockResolvedValue(true);
    const { user } = await renderApp();
    await user.type(field(), typed);
    await user.press(await screen.findByRole('button', { name: language.t.callNumber(shown) }));
    expect(openUrl).toHaveBeenCalledWith(url);
  });

  // The first is one digit short of the landline that can be called above, and the second breaks
  // off after 1800 209. Both still get the notice of their kind, just without the button.
  test.each([
    ['023 212 34', language.t.landline('023', language.t.areas['023']!)],
    ['1800 209', language.t.services['toll-free']!],
    ['+84 912 345 678', language.t.foreignNumber(language.countries[0]!)],
  ])('%j, not whole or not here, offers no call', async (typed, notice) => {
    const { user } = await renderApp();
    await user.type(field(), typed);
    await screen.findByText(notice);
    // Matches a button whose label begins with the call text, whatever number follows, so a call
    // offered for a wrongly read number is caught as well.
    expect(screen.queryByRole('button', { name: new RegExp(`^${language.t.call}`) })).toBeNull();
  });

  test('the notice follows what is typed now', async () => {
    const { user } = await renderApp();
    await user.type(field(), '019');
    await screen.findByText(language.notMobile('019'));
    // Typing adds to what the field holds: 019 and eight more digits make eleven, so the length is
    // now what the notice is about.
    await user.type(field(), '12345678');
    await screen.findByText(language.tooMany);
    expect(screen.queryByText(language.notMobile('019'))).toBeNull();
  });

  // What the lookup said last is kept, hidden, for the next key that says something: it is
  // never seen, read or tapped once the number says something else, and the next saying is new.
  test.each([
    ['096 123 456', '7', language.t.missingDigits('1'), language.t.answer('096 123 4567', 'Smart')],
    [
      '096 123 4567',
      '{Backspace}',
      language.t.answer('096 123 4567', 'Smart'),
      language.t.missingDigits('1'),
    ],
    ['+', '{Backspace}019', language.t.countryCodeHint, language.notMobile('019')],
    ['+', '855 12', language.t.countryCodeHint, '011, 012, 092'],
    ['117', '{Backspace}{Backspace}{Backspace}012', language.t.services.police!, '011, 012, 092'],
    [
      '019',
      '{Backspace}{Backspace}{Backspace}117',
      language.notMobile('019'),
      language.t.services.police!,
      true,
    ],
    [
      '117',
      '{Backspace}{Backspace}{Backspace}023 212 34',
      language.t.services.police!,
      language.t.landline('023', language.t.areas['023']!),
      false,
    ],
  ])(
    '%j, then %j, no longer says %j but %j',
    async (first, then, before, now, calls117 = false) => {
      const { user } = await renderApp();
      await user.type(field(), first);
      await screen.findByText(before);
      await user.type(field(), then);
      // The new text has to be waited for first; checked right after the keys, the old one could
      // still be on the page and fail the next line.
      await screen.findByText(now);
      // Hidden elements are left out of the query, so a kept but hidden notice passes and a
      // visible one fails.
      expect(screen.queryByText(before)).toBeNull();
      const call = screen.queryByRole('button', { name: language.t.callNumber('117') });
      // Of these cases, only the one that ends on 117 may offer to call it. Where 117 is deleted
      // for another number, its button must go along with its notice, even when the next text is a
      // landline too short to call.
      expect(call !== null).toBe(calls117);
    },
  );

  test("a result card opens its operator's page", async () => {
    const { user } = await renderApp();
    await user.type(field(), '015');
    await user.press(
      await screen.findByRole('button', { name: language.prefixOf('015', 'Smart') }),
    );
    await screen.findByRole('header', { name: 'Smart' });
    await settle();
    // From a prefix card the operator's page opens on its prefix list, so the tab is checked as
    // well as the title.
    expect(screen.getByRole('tab', { name: language.prefixTab })).toBeSelected();
  });
});
