/*
 * Renders the whole app on both phone platforms and in both languages, hands it text from outside
 * as a share or a start link, and reads the search field and the answer card. The share hook is
 * mocked to keep the listener that the app passes in, so a test has to render the app before it
 * shares. The start address is kept outside the rendered tree, so it is read before a render and
 * reset after each test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { serveAssets } from '../../../test/fake_asset_store';
import { START_TIMEOUT, onTopPage, renderApp } from '../../../test/render_app';
import { settle } from '../../../test/settle';
import { en } from '../../i18n/en';
import { km } from '../../i18n/km';
import { NETWORKS_ASSET, NUMBERS_ASSET } from '../../models/asset_paths';
import { preferredLanguageTags } from '../../platform/locale';
import { checkStartAddress } from '../../platform/page_address';
import { useSharedText } from '../../platform/shared_text';
import type { IncomingShare } from '../../utils/router/lookup_address';

// Jest runs this factory before the imports, so the fake is required inside it. serveAssets comes
// from the same module, which is how a test fills the store that the app reads.
jest.mock('../../platform/asset_store', () => jest.requireActual('../../../test/fake_asset_store'));
jest.mock('../../platform/debug_log');
jest.mock('../../platform/locale', () => ({ preferredLanguageTags: jest.fn() }));
jest.mock('../../platform/shared_text', () => ({ useSharedText: jest.fn() }));
// The scheme a build carries from its config, which Jest has not read.
jest.mock('expo-constants', () => ({ expoConfig: { scheme: 'dialvane' } }));

/** Hands the app a share, as the share sheet does while it runs. */
let share: (shared: IncomingShare) => void = () => {
  // Stands until the first render replaces it, so a share sent before then fails with a clear
  // message.
  throw new Error('the app does not listen for shares');
};

/**
 * The tag is what the device reports as its language; t supplies the labels that the queries then
 * expect.
 */
const languages = [
  { tag: 'en-US', t: en },
  { tag: 'km-KH', t: km },
];

describe.each(['ios', 'android'] as const)('on %s', (os) => {
  describe.each(languages)('in $tag', ({ tag, t }) => {
    const field = () => screen.getByRole('searchbox', { name: t.searchHint });
    // Waits for the button, because the answer needs both assets and they load after the first
    // render.
    const answer = (number: string, network: string) =>
      screen.findByRole('button', { name: t.answer(number, network) });

    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', os);
      jest.mocked(preferredLanguageTags).mockReturnValue([tag]);
      // Runs on each render of the app, so share holds the newest listener.
      jest.mocked(useSharedText).mockImplementation((onShare) => {
        share = onShare;
      });
      serveAssets({
        [NETWORKS_ASSET]: JSON.stringify([
          { id: 1, name: 'Cellcard', img: 'cellcard.png', note: 'CamGSM' },
          { id: 2, name: 'Smart', img: 'smart.png', note: 'Axiata' },
        ]),
        [NUMBERS_ASSET]: JSON.stringify([
          { id: 1, network: 'Cellcard', mobile_prefixes: '011, 012, 092' },
          { id: 2, network: 'Smart', mobile_prefixes: '010, 015, 096' },
        ]),
      });
    });
    afterEach(async () => {
      // Lets the work the test started run out before the start address changes under it.
      await settle();
      // The next start is opened by no link.
      jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
      // Reads the null set above, so the link of one test does not open the app in the next.
      await checkStartAddress();
    });

    // The field shows the shared text whole, with only the link decoded: %2B becomes "+". Empty
    // text and url fall through to the title.
    test.each<[string, IncomingShare, string]>([
      [
        'a text from a chat',
        { text: 'Call Sokha: 096 123 4567', url: null },
        'Call Sokha: 096 123 4567',
      ],
      ['a tel: link', { text: null, url: 'tel:%2B85512345678' }, 'tel:+85512345678'],
      ['a page title', { text: '', url: '', title: 'Shop 012 345 678' }, 'Shop 012 345 678'],
    ])('%s shared to the app is in the field and answered', async (_, shared, shown) => {
      await renderApp();
      act(() => share(shared));
      // The tel: row holds no 096, so it expects Cellcard: +855 12 345 678 is answered in its
      // local form, 012 345 678.
      const [number, network] = shown.includes('096')
        ? ['096 123 4567', 'Smart']
        : ['012 345 678', 'Cellcard'];
      await answer(number!, network!);
      expect(field().props.value).toBe(shown);
    });

    test('a share that comes while an operator page is open brings the lookup back on top', async () => {
      const { user } = await renderApp();
      await user.press(await screen.findByRole('button', { name: /^Cellcard: / }));
      await screen.findByRole('header', { name: 'Cellcard' });
      act(() => share({ text: '096 123 4567' }));
      // Retried as a whole, since the answer may be found while the operator page still covers it.
      await waitFor(async () =>
        expect(onTopPage(await answer('096 123 4567', 'Smart'))).toBe(true),
      );
      await waitFor(() => expect(screen.queryByRole('header', { name: 'Cellcard' })).toBeNull());
    });

    test('a share with no text leaves the field as it was', async () => {
      const { user } = await renderApp();
      await user.type(field(), '012');
      // A title of one space counts as no text, just as null does.
      act(() => share({ text: null, url: null, title: ' ' }));
      await settle();
      expect(field().props.value).toBe('012');
    });

    test(
      "the app's own link opens it on the lookup of its text",
      async () => {
        jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('dialvane://?n=096%20123%204567');
        // Has to come before the render, which takes the address already read.
        await checkStartAddress();
        await renderApp();
        await answer('096 123 4567', 'Smart');
        expect(field().props.value).toBe('096 123 4567');
      },
      START_TIMEOUT,
    );
  });
});
