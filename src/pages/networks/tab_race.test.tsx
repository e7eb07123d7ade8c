import { act, fireEvent, screen } from '@testing-library/react-native';
import { UIManager } from 'react-native';

import { serveAssets } from '../../../test/fake_asset_store';
import { renderApp } from '../../../test/render_app';
import { settle } from '../../../test/settle';
import { NETWORKS_ASSET, NUMBERS_ASSET } from '../../models/asset_paths';

jest.mock('../../platform/asset_store', () => jest.requireActual('../../../test/fake_asset_store'));
jest.mock('../../platform/debug_log');

beforeEach(() =>
  serveAssets({
    [NETWORKS_ASSET]: JSON.stringify([{ id: 1, name: 'Smart', img: 'smart.png', note: 'Axiata' }]),
    [NUMBERS_ASSET]: JSON.stringify([{ id: 1, network: 'Smart', mobile_prefixes: '010' }]),
  }),
);

// What the phone's pager is told to do, as its native side receives it.
const pagerCommands = () => {
  const commands = jest.spyOn(UIManager, 'dispatchViewManagerCommand');
  return {
    last: () => commands.mock.calls.at(-1)?.slice(1),
    clear: () => commands.mockClear(),
  };
};

// An animated page change asked for while the page itself slides in can leave
// the phone's pager stopped half way between the tabs.
test('a tab tapped while the page slides in is shown at once', async () => {
  const pager = pagerCommands();
  await renderApp();
  fireEvent.press(screen.getByRole('button', { name: 'Smart: Axiata' }));
  fireEvent.press(await screen.findByRole('tab', { name: 'Operator Plan' }));
  expect(pager.last()).toEqual(['setPageWithoutAnimation', [1]]);
  await settle();
});

test('once the page is in place, a tab slides into view', async () => {
  const pager = pagerCommands();
  await renderApp();
  fireEvent.press(screen.getByRole('button', { name: 'Smart: Axiata' }));
  const tabs = [
    await screen.findByRole('tab', { name: 'Operator List' }),
    screen.getByRole('tab', { name: 'Operator Plan' }),
  ];
  // The page is in place once its opening slide has ended, whenever that is on
  // this machine; until then each tap is shown at once. So the taps go back and
  // forth until one slides, and that one goes to the tab tapped.
  let shown = 0;
  for (let turn = 0; pager.last()?.[0] !== 'setPage' && turn < 100; turn++) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    shown = 1 - shown;
    fireEvent.press(tabs[shown]!);
  }
  expect(pager.last()).toEqual(['setPage', [shown]]);
  await settle();
});
