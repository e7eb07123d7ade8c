/*
 * Opens the app page by page and checks that the listed controls are found by role and name, then
 * that nothing else taking a press or text lacks either. Each case renders the app anew over a
 * fake asset store with one network, Smart, and its prefix 010, and the expected names come from
 * that data. The page is reached by the presses a user would make, and its tree is searched only
 * once it has settled.
 */
import { screen } from '@testing-library/react-native';

import { NETWORKS_ASSET, NUMBERS_ASSET } from './models/asset_paths';
import { serveAssets } from '../test/fake_asset_store';
import { onTopPage, renderApp } from '../test/render_app';
import { settle } from '../test/settle';

jest.mock('./platform/asset_store', () => jest.requireActual('../test/fake_asset_store'));
jest.mock('./platform/debug_log');
jest.mock('./platform/url_launcher');

type User = Awaited<ReturnType<typeof renderApp>>['user'];
type Control = [role: string, name: string];

/**
 * findByRole waits for the element, so a press can follow one whose page is still being drawn.
 */
const press = (user: User, role: string, name: string) =>
  screen.findByRole(role, { name }).then((element) => user.press(element));

/**
 * Each `open` starts from the home page and leaves the page to be checked on top.
 */
const pages: [page: string, open: (user: User) => Promise<void>, controls: Control[]][] = [
  [
    'home',
    async () => {},
    [
      ['button', 'Notifications'],
      ['searchbox', 'Enter phonenumber here!'],
      ['button', 'Smart: Axiata'],
    ],
  ],
  [
    'home with a number typed',
    (user) => user.type(screen.getByRole('searchbox'), '010'),
    [
      ['button', 'Clear'],
      ['button', '010 is a Smart prefix'],
    ],
  ],
  [
    'operator page',
    (user) => press(user, 'button', 'Smart: Axiata'),
    [
      ['button', 'Close'],
      ['tab', 'Operator List'],
      ['tab', 'Operator Plan'],
      // Tapping it does nothing: it is read as a row, not offered as a button.
      ['group', 'Smart prefixes: 010'],
    ],
  ],
  [
    'plan tab',
    async (user) => {
      // The tab belongs to the operator page, so that page has to be opened first.
      await press(user, 'button', 'Smart: Axiata');
      await press(user, 'tab', 'Operator Plan');
    },
    [
      ['button', 'Check Balance, Balance avalible'],
      ['button', 'Dial *205*888#'],
    ],
  ],
  ['notifications', (user) => press(user, 'button', 'Notifications'), [['button', 'Back']]],
];

// Whatever takes a press or text on the page on top, whether or not listed above.
const controlsShown = () =>
  screen.root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      (node.props.onClick !== undefined || (node.type as string) === 'TextInput') &&
      onTopPage(node),
  );

test.each(pages)('%s: every control has a role and a label', async (_, open, controls) => {
  serveAssets({
    [NETWORKS_ASSET]: JSON.stringify([{ id: 1, name: 'Smart', img: 'smart.png', note: 'Axiata' }]),
    [NUMBERS_ASSET]: JSON.stringify([{ id: 1, network: 'Smart', mobile_prefixes: '010' }]),
  });
  const { user } = await renderApp();
  // The network's button shows that the assets have been read. The typing case looks up its search
  // box with getByRole, which does not wait.
  await screen.findByRole('button', { name: 'Smart: Axiata' });
  await open(user);

  for (const [role, name] of controls) {
    expect(await screen.findByRole(role, { name })).toBeTruthy();
  }
  // The search below looks at the tree once, so a control drawn later would escape it.
  await settle();
  // Either spelling of the role and label props counts, and an empty string counts as missing.
  const unnamed = controlsShown().filter((node) => {
    const role = node.props.role ?? node.props.accessibilityRole;
    const label = node.props['aria-label'] ?? node.props.accessibilityLabel;
    return !role || !label;
  });
  // Comparing types instead of a count lets a failure show which host elements are unnamed.
  expect(unnamed.map((node) => node.type)).toEqual([]);
});
