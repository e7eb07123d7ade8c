/*
 * Runs the whole app against fake assets and a mocked phone language, and follows a language
 * choice from the menu to the home page's texts and into storage. Each test sets the phone's
 * language before it renders, picks by the name a user would read, and then checks the page in the
 * expected texts. A restart is played by unmounting, loading the kept choice again and rendering
 * anew.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { serveAssets } from '../../../test/fake_asset_store';
import { renderApp } from '../../../test/render_app';
import { settle } from '../../../test/settle';
import type { Texts } from '../../i18n/en';
import { en } from '../../i18n/en';
import { km } from '../../i18n/km';
import { loadLanguageChoice } from '../../i18n/language_choice';
import { NETWORKS_ASSET, NUMBERS_ASSET } from '../../models/asset_paths';
import { preferredLanguageTags } from '../../platform/locale';

// The app's asset store and the serveAssets imported above come from the same fake module, so what
// a test serves is what the app reads.
jest.mock('../../platform/asset_store', () => jest.requireActual('../../../test/fake_asset_store'));
jest.mock('../../platform/debug_log');
jest.mock('../../platform/locale', () => ({ preferredLanguageTags: jest.fn() }));

type User = Awaited<ReturnType<typeof renderApp>>['user'];

const SMART_NOTE = 'Smart Axiata, part of Malaysia’s Axiata Group';

async function pick(user: User, name: string) {
  // The button's label follows the language on screen, so either one is accepted.
  const button = screen.getByRole('button', {
    name: new RegExp(`^(${en.language}|${km.language})$`),
  });
  await user.press(button);
  // The menu opens only after its fonts and script have loaded, so the row is waited for.
  await user.press(await screen.findByRole('radio', { name }));
}

/** The home page as drawn in `t`: its title, its buttons and an operator row's label. */
async function expectHomeIn(t: Texts) {
  expect(await screen.findByRole('header', { name: t.homeTitle })).toBeOnTheScreen();
  for (const name of [t.language, t.notifications]) {
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  }
  expect(screen.getByLabelText(t.searchHint)).toBeOnTheScreen();
  // Texts without their own note for an operator fall back to the one in the asset.
  const note = t.operatorNotes.Smart ?? SMART_NOTE;
  expect(screen.getByRole('button', { name: t.operatorRow('Smart', note) })).toBeOnTheScreen();
  // The first page's card ends its opening on a timer.
  await settle();
}

beforeEach(async () => {
  // A fresh install: nothing kept from an earlier run.
  await AsyncStorage.clear();
  // The choice lives in module state, which outlasts a test, so clearing the storage alone would
  // leave the last pick in force.
  await loadLanguageChoice();
  serveAssets({
    [NETWORKS_ASSET]: JSON.stringify([
      { id: 1, name: 'Smart', img: 'smart.png', note: SMART_NOTE },
    ]),
    [NUMBERS_ASSET]: JSON.stringify([{ id: 1, network: 'Smart', mobile_prefixes: '010' }]),
  });
});

// The phone's own language, what the user picks, and the texts shown from then on.
const choices: [phone: string, picked: string, shown: Texts][] = [
  ['en-US', 'ខ្មែរ', km],
  ['km-KH', 'English', en],
  ['en-US', "Phone's language", en],
  ['km-KH', 'តាមភាសាទូរស័ព្ទ', km],
];

test.each(choices)(
  'on a phone in %s, picking %s redraws the open page at once and is kept for the next start',
  async (phone, picked, shown) => {
    jest.mocked(preferredLanguageTags).mockReturnValue([phone]);
    const { user, unmount } = await renderApp();
    await pick(user, picked);
    await expectHomeIn(shown);

    // A restart: the app is gone, and the next start reads what was kept before drawing.
    await settle();
    unmount();
    // Unmounting does not reload the modules, so the start's read of the kept choice is made by
    // hand.
    await loadLanguageChoice();
    await renderApp();
    await expectHomeIn(shown);
  },
);

test('the phone’s language is followed again once picked, after a language was chosen', async () => {
  jest.mocked(preferredLanguageTags).mockReturnValue(['km-KH']);
  const { user } = await renderApp();
  await pick(user, 'English');
  await expectHomeIn(en);
  // The row is named in English here because the app already speaks it after the first pick.
  await pick(user, "Phone's language");
  await expectHomeIn(km);
});

test('the menu marks the choice in force, and closes without a change when dismissed', async () => {
  jest.mocked(preferredLanguageTags).mockReturnValue(['en-US']);
  const { user } = await renderApp();
  await user.press(screen.getByRole('button', { name: en.language }));
  expect(screen.getByRole('radio', { name: "Phone's language" })).toBeChecked();
  for (const name of ['English', 'ខ្មែរ']) {
    expect(screen.getByRole('radio', { name })).not.toBeChecked();
  }
  // This is the dimmed page around the menu, which carries the close label.
  await user.press(screen.getByRole('button', { name: en.close }));
  expect(screen.queryByRole('radio', { name: 'ខ្មែរ' })).toBeNull();
  await expectHomeIn(en);
});

test('a kept value the app does not know starts in the phone’s language', async () => {
  jest.mocked(preferredLanguageTags).mockReturnValue(['km-KH']);
  // A Khmer phone tells the fallback apart from a plain default to English.
  await AsyncStorage.setItem('language', 'fr');
  await loadLanguageChoice();
  await renderApp();
  await expectHomeIn(km);
});
