/*
 * Opens the app's pages one by one with Khmer as the phone's language and checks that the words
 * drawn and the labels read aloud are Khmer, apart from names and codes left as written. A table
 * gives each case its way in from the home page and some texts that must appear there. Each case
 * renders the app afresh, opens its page, waits for those texts, lets the app settle and only then
 * judges everything shown.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { km } from './km';
import { serveAssets } from '../../test/fake_asset_store';
import { onTopPage, renderApp } from '../../test/render_app';
import { settle } from '../../test/settle';
import { MaterialIcons } from '../components/icons/material_icons';
import { NETWORKS_ASSET, NUMBERS_ASSET } from '../models/asset_paths';
import { preferredLanguageTags } from '../platform/locale';

// Jest lifts these calls above the imports, so the app loads with the fakes in place. The factory
// returns the module serveAssets comes from, so what is served here is what the app reads.
jest.mock('../platform/asset_store', () => jest.requireActual('../../test/fake_asset_store'));
jest.mock('../platform/debug_log');
jest.mock('../platform/url_launcher');
// The bare mock returns undefined, on which languageOf would throw, so the tags must be set before
// the app is rendered.
jest.mock('../platform/locale', () => ({ preferredLanguageTags: jest.fn() }));

type User = Awaited<ReturnType<typeof renderApp>>['user'];

const press = (user: User, role: string, name: string) =>
  screen.findByRole(role, { name }).then((element) => user.press(element));

/**
 * Climbs from the node itself to the root, as an icon's text may lie several components below
 * MaterialIcons.
 */
const insideIcon = (node: ReactTestInstance) => {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (at.type === MaterialIcons) return true;
  }
  return false;
};

// What a reader or a screen reader meets on the page on top: the words drawn and every label.
function shown(): string[] {
  // A Text whose children are an array or elements is passed over here; a Text nested in it is
  // found on its own.
  const words = screen
    .UNSAFE_getAllByType(Text)
    .filter(
      (text) => onTopPage(text) && !insideIcon(text) && typeof text.props.children === 'string',
    )
    .map((text) => text.props.children as string);
  // Host elements have a string as their type, so a label passed down through several components
  // is taken where it reaches the platform. A hint counts only beside a label.
  const labels = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && !!node.props.accessibilityLabel,
  )
    .filter(onTopPage)
    .flatMap((node) => [node.props.accessibilityLabel, node.props.accessibilityHint])
    .filter((text): text is string => typeof text === 'string');
  // The zero-width spaces that mark where Khmer may break between words are not seen.
  return [...new Set([...words, ...labels].map((text) => text.replace(/\u200b/g, '')))];
}

// Left as written in every language: operator names, prefixes, codes, and the joins between them.
const AS_WRITTEN = /^[\w\s,.:#*$¢=!()]*$/;
/**
 * One Khmer character is enough for a text to pass, so "ហៅ *205*888#" counts as Khmer.
 */
const KHMER = /[\u1780-\u17ff]/;

const SMART_ROW = km.operatorRow('Smart', km.operatorNotes.Smart ?? '');

const pages: [page: string, open: (user: User) => Promise<void>, khmer: string[]][] = [
  [
    'home',
    async () => {},
    ['ពិនិត្យប្រតិបត្តិករ', 'Smart: Smart Axiata ជាផ្នែកមួយនៃក្រុមហ៊ុន Axiata Group របស់ម៉ាឡេស៊ី'],
  ],
  [
    'lookup',
    (user) => user.type(screen.getByRole('searchbox'), '010'),
    ['010 ជាក្បាលលេខរបស់ Smart', 'សម្អាត'],
  ],
  [
    'lookup notice',
    (user) => user.type(screen.getByRole('searchbox'), '019'),
    ['019 មិនមែនជាក្បាលលេខទូរស័ព្ទចល័តនៅកម្ពុជាទេ'],
  ],
  [
    'operator page',
    (user) => press(user, 'button', SMART_ROW),
    ['បញ្ជីក្បាលលេខ', 'កញ្ចប់សេវា', 'ក្បាលលេខ Smart: 010', 'បិទ'],
  ],
  [
    'plan tab',
    async (user) => {
      await press(user, 'button', SMART_ROW);
      await press(user, 'tab', 'កញ្ចប់សេវា');
    },
    ['ពិនិត្យសមតុល្យ', 'សមតុល្យដែលនៅសល់', 'ហៅ *205*888#', 'ហៅលេខកូដ *205*888#'],
  ],
  [
    'empty plan tab',
    async (user) => {
      await press(user, 'button', km.operatorRow('CooTel', km.operatorNotes.CooTel ?? ''));
      await press(user, 'tab', 'កញ្ចប់សេវា');
    },
    ['មិនទាន់មានព័ត៌មាននៅឡើយទេ'],
  ],
  [
    'notifications',
    (user) => press(user, 'button', 'ការជូនដំណឹង'),
    ['មិនទាន់មានការជូនដំណឹងនៅឡើយទេ', 'ថយក្រោយ'],
  ],
];

beforeEach(() => {
  // languageOf cuts "km-KH" down to "km", which the app follows while the choice is the phone's
  // own.
  jest.mocked(preferredLanguageTags).mockReturnValue(['km-KH']);
  // The notes served are English on purpose: operatorNote must put the catalogue's Khmer in their
  // place, and an English one left on a page fails the case.
  serveAssets({
    [NETWORKS_ASSET]: JSON.stringify([
      {
        id: 1,
        name: 'Smart',
        img: 'smart.png',
        note: 'Smart Axiata, part of Malaysia’s Axiata Group',
      },
      { id: 2, name: 'CooTel', img: 'cootel.png', note: 'Run by Xinwei (Cambodia) Telecom' },
    ]),
    [NUMBERS_ASSET]: JSON.stringify([{ id: 1, network: 'Smart', mobile_prefixes: '010' }]),
  });
});

test.each(pages)('the %s reads in Khmer throughout', async (_, open, khmer) => {
  const { user } = await renderApp();
  await open(user);
  await waitFor(() => expect(shown()).toEqual(expect.arrayContaining(khmer)));
  // Texts that arrive after the expected ones must be judged too, so the page is read again once
  // settled.
  await settle();
  const texts = shown();
  // AS_WRITTEN lets plain Latin words through, as \w covers letters: "Search" passes here and is
  // caught by the next check, while "*205*888#" passes both.
  expect(texts.filter((text) => !KHMER.test(text) && !AS_WRITTEN.test(text))).toEqual([]);
  // No English word is left, only what stays as written.
  expect(
    texts.filter(
      (text) => !KHMER.test(text) && /[a-z]{3,}/.test(text) && !/^(Smart|CooTel)$/.test(text),
    ),
  ).toEqual([]);
});
