import { screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { serveAssets } from '../../../test/fake_asset_store';
import { labelsOf, onTopPage, renderApp } from '../../../test/render_app';
import { settle } from '../../../test/settle';
import { NETWORKS_ASSET, NUMBERS_ASSET } from '../../models/asset_paths';
import { preferredLanguageTags } from '../../platform/locale';

jest.mock('../../platform/asset_store', () => jest.requireActual('../../../test/fake_asset_store'));
jest.mock('../../platform/debug_log');
jest.mock('../../platform/locale', () => ({ preferredLanguageTags: jest.fn() }));

const operators = JSON.stringify([
  { id: 1, name: 'Cellcard', img: 'cellcard.png', note: 'CamGSM' },
  { id: 2, name: 'Smart', img: 'smart.png', note: 'Axiata' },
]);
const prefixes = JSON.stringify([
  { id: 1, network: 'Cellcard', mobile_prefixes: '011, 012, 092' },
  { id: 2, network: 'Smart', mobile_prefixes: '010, 015' },
]);

const languages = [
  {
    tag: 'en-US',
    hint: 'Enter phonenumber here!',
    prefixOf: (prefix: string, network: string) => `${prefix} is a ${network} prefix`,
    tooMany: 'This number has too many digits',
    notMobile: (digits: string) => `${digits} is not a Cambodian mobile prefix`,
    notNumber: 'This is not a phone number',
    prefixTab: 'Operator List',
  },
  {
    tag: 'km-KH',
    hint: 'បញ្ចូលលេខទូរស័ព្ទនៅទីនេះ',
    prefixOf: (prefix: string, network: string) => `${prefix} ជាក្បាលលេខរបស់ ${network}`,
    tooMany: 'លេខនេះមានខ្ទង់ច្រើនពេក',
    notMobile: (digits: string) => `${digits} មិនមែនជាក្បាលលេខទូរស័ព្ទចល័តនៅកម្ពុជាទេ`,
    notNumber: 'នេះមិនមែនជាលេខទូរស័ព្ទទេ',
    prefixTab: 'បញ្ជីក្បាលលេខ',
  },
];

const OPERATOR = /Cellcard|Smart/;

// The lookup's cards on the page, and their labels.
const cardButtons = () =>
  screen
    .queryAllByRole('button')
    .filter(onTopPage)
    .filter((button) => OPERATOR.test(labelsOf([button])[0]!));
const cards = () => labelsOf(cardButtons());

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
  ])('%j is one Cellcard card, and the field keeps it as typed', async (typed) => {
    const { user } = await renderApp();
    await user.type(field(), typed);
    await waitFor(() => expect(cards()).toEqual([language.prefixOf('012', 'Cellcard')]));
    expect(field().props.value).toBe(typed);
  });

  test('the matched prefix stands out in bold in the card', async () => {
    const { user } = await renderApp();
    await user.type(field(), '0923');
    const card = await screen.findByRole('button', { name: language.prefixOf('092', 'Cellcard') });
    const bold = card.findAllByType(Text).filter(isBold);
    expect(bold.map((text) => text.props.children)).toEqual(['092']);
    expect(within(card).getByText('011, 012, 092')).toBeTruthy();
  });

  // A card redraws its bold digits at each key, back and forth, without being rebuilt.
  test.each([
    ['0', { Cellcard: '0', Smart: '0' }],
    ['01', { Cellcard: '01', Smart: '01' }],
    ['0923{Backspace}{Backspace}', { Cellcard: '09' }],
  ])('typing %j puts in bold in each card %j', async (typed, bold) => {
    const { user } = await renderApp();
    await user.type(field(), typed);
    await waitFor(() => expect(boldDigitsByCard()).toEqual(bold));
  });

  test.each([
    ['01234567890', language.tooMany],
    ['012 345 678 90', language.tooMany],
    ['019', language.notMobile('019')],
    ['023 456 789', language.notMobile('023')],
    ['012a', language.notNumber],
    ['*124#', language.notNumber],
  ])('%j shows no card and says why', async (typed, notice) => {
    const { user } = await renderApp();
    await user.type(field(), typed);
    await screen.findByText(notice);
    expect(cards()).toEqual([]);
    expect(field().props.value).toBe(typed);
  });

  test.each(['+', '+85', '00', '008'])(
    '%j, a country code on its way, shows neither a card nor a notice',
    async (typed) => {
      const { user } = await renderApp();
      await user.type(field(), typed);
      await settle();
      expect(cards()).toEqual([]);
      for (const notice of [language.notNumber, language.notMobile(typed)])
        expect(screen.queryByText(notice)).toBeNull();
      expect(screen.queryByRole('button', { name: /: / })).toBeNull();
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
    expect(screen.getByRole('tab', { name: language.prefixTab })).toBeSelected();
  });
});
