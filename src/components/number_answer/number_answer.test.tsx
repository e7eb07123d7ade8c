/*
 * Renders a whole answer for one mobile number and checks what it shows and what each of its
 * buttons hands to the platform. The url launcher, clipboard, share sheet, app state and locale
 * are mocked, so a test sets what the platform replies and then reads the recorded calls or looks
 * for the alert that tells of a copy. Each test runs six times, for two languages on three
 * platforms, with expected wording taken from the same text tables the components use.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { NumberAnswer } from './number_answer';
import { settle } from '../../../test/settle';
import { en } from '../../i18n/en';
import { km } from '../../i18n/km';
import { mobileForms } from '../../lookup/numbering';
import { onLeavingApp } from '../../platform/app_state';
import { copyText } from '../../platform/clipboard';
import { preferredLanguageTags } from '../../platform/locale';
import { shareText } from '../../platform/share';
import type { Shared } from '../../platform/share_types';
import { openUrl } from '../../platform/url_launcher';

jest.mock('../../platform/url_launcher');
// The mock has to return a function: NumberActions calls the result when its effect is cleaned up,
// and would throw on unmount without one.
jest.mock('../../platform/app_state', () => ({ onLeavingApp: jest.fn(() => () => {}) }));
jest.mock('../../platform/clipboard');
jest.mock('../../platform/share');
jest.mock('../../platform/locale', () => ({ preferredLanguageTags: jest.fn() }));

/**
 * The tests expect three forms of this number: 096 123 4567 as national, +855 96 123 4567 as
 * international, and +855961234567 inside links.
 */
const number = mobileForms('0961234567')!;

// The icons' font settles after the first render.
async function renderAnswer(onOpen = jest.fn()) {
  render(<NumberAnswer number={number} network="Smart" onOpen={onOpen} />);
  await settle();
  return { user: userEvent.setup(), onOpen };
}

describe.each([
  ['en-US', en],
  ['km-KH', km],
])('in %s', (tag, t) => {
  beforeEach(() => {
    // The tag must match the table in t, or the labels looked up below would be in another
    // language than the rendered ones.
    jest.mocked(preferredLanguageTags).mockReturnValue([tag]);
    jest.mocked(openUrl).mockResolvedValue(true);
    jest.mocked(copyText).mockResolvedValue(true);
    jest.mocked(shareText).mockResolvedValue('shared');
  });

  describe.each(['ios', 'android', 'web'] as const)('on %s', (os) => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

    test('it shows the number as written here, its operator and a sentence', async () => {
      await renderAnswer();
      expect(screen.getByText('096 123 4567')).toBeTruthy();
      expect(screen.getByText(t.answer('096 123 4567', 'Smart'))).toBeTruthy();
    });

    test("a tap on it opens the operator's page", async () => {
      const { user, onOpen } = await renderAnswer();
      await user.press(screen.getByRole('button', { name: t.answer('096 123 4567', 'Smart') }));
      expect(onOpen).toHaveBeenCalledTimes(1);
    });

    test.each([
      [t.callNumber('096 123 4567'), 'tel:+855961234567'],
      [t.smsNumber('096 123 4567'), 'sms:+855961234567'],
      [t.telegramNumber('096 123 4567'), 'https://t.me/+855961234567'],
    ])('%s hands %s to the system', async (label, url) => {
      const { user, onOpen } = await renderAnswer();
      await user.press(screen.getByRole('button', { name: label }));
      // The whole list of calls is compared, so a second launch from one press would fail too.
      expect(jest.mocked(openUrl).mock.calls).toEqual([[url]]);
      expect(onOpen).not.toHaveBeenCalled();
    });

    test('copy puts the international form on the clipboard, and says so', async () => {
      const { user } = await renderAnswer();
      await user.press(screen.getByRole('button', { name: t.copyNumber('+855 96 123 4567') }));
      expect(jest.mocked(copyText).mock.calls).toEqual([['+855 96 123 4567']]);
      expect(await screen.findByRole('alert')).toHaveTextContent(
        t.numberCopied('+855 96 123 4567'),
      );
    });

    test.each([
      [t.callNumber('096 123 4567')],
      [t.smsNumber('096 123 4567')],
      [t.telegramNumber('096 123 4567')],
    ])('the copy feedback goes when %s takes the user away', async (label) => {
      const { user } = await renderAnswer();
      await user.press(screen.getByRole('button', { name: t.copyNumber('+855 96 123 4567') }));
      await screen.findByRole('alert');
      await user.press(screen.getByRole('button', { name: label }));
      // No settling is needed here: the press hides the notice before it asks for the link to be
      // opened.
      expect(screen.queryByRole('alert')).toBeNull();
    });

    test('the copy feedback goes when the user leaves the app', async () => {
      const { user } = await renderAnswer();
      await user.press(screen.getByRole('button', { name: t.copyNumber('+855 96 123 4567') }));
      await screen.findByRole('alert');
      // The last call holds the callback of the newest subscription, made by the effect in
      // NumberActions. Calling it by hand stands for the app being left.
      const left = jest.mocked(onLeavingApp).mock.calls.at(-1)![0];
      act(() => left());
      expect(screen.queryByRole('alert')).toBeNull();
    });

    test('a copy that fails says nothing', async () => {
      jest.mocked(copyText).mockResolvedValue(false);
      const { user } = await renderAnswer();
      await user.press(screen.getByRole('button', { name: t.copyNumber('+855 96 123 4567') }));
      // Lets the copy's promise resolve first; checked at once, the missing alert would prove
      // nothing.
      await settle();
      expect(screen.queryByRole('alert')).toBeNull();
    });

    // Only 'copied' raises the notice, because then the text ended up on the clipboard instead of
    // in another app.
    test.each<[Shared, boolean]>([
      ['shared', false],
      ['copied', true],
      ['not-shared', false],
    ])('share offers the international form; %s tells of a copy: %s', async (shared, told) => {
      jest.mocked(shareText).mockResolvedValue(shared);
      const { user } = await renderAnswer();
      await user.press(screen.getByRole('button', { name: t.shareNumber('+855 96 123 4567') }));
      await settle();
      expect(jest.mocked(shareText).mock.calls).toEqual([['+855 96 123 4567']]);
      expect(screen.queryByRole('alert') !== null).toBe(told);
    });

    test('a launcher that refuses leaves the answer as it was', async () => {
      jest.mocked(openUrl).mockResolvedValue(false);
      const { user } = await renderAnswer();
      // Taken before the press, so that any change to the rendered tree, such as an error message,
      // shows up as a difference.
      const before = screen.toJSON();
      await user.press(screen.getByRole('button', { name: t.callNumber('096 123 4567') }));
      await settle();
      expect(screen.toJSON()).toEqual(before);
    });
  });
});
