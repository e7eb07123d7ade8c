/*
 * Opens an operator's page the way a user does, from the list in the rendered app, and checks its
 * two tabs and the life of the bloc behind them. Assets are faked, while the bloc and the plan
 * catalogue are the real ones, so the expected plans are catalogue rows. Spies sit on the bloc's
 * prototype and call through, which reaches the instance that the page makes for itself.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { BlocOperator } from './bloc/bloc_operator';
import { serveAssets } from '../../../test/fake_asset_store';
import { labelsOf, renderApp } from '../../../test/render_app';
import { settle } from '../../../test/settle';
import { NETWORKS_ASSET, NUMBERS_ASSET } from '../../models/asset_paths';
import { openUrl } from '../../platform/url_launcher';

// The factory runs before the imports, so it requires the fake itself; serveAssets fills that same
// store.
jest.mock('../../platform/asset_store', () => jest.requireActual('../../../test/fake_asset_store'));
jest.mock('../../platform/debug_log');
jest.mock('../../platform/url_launcher');

/**
 * CooTel has neither prefixes below nor plans in the catalogue, which makes it the empty case.
 */
const operatorRecords = [
  { id: 1, name: 'Smart', img: 'smart.png', note: 'Axiata' },
  { id: 2, name: 'Cellcard', img: 'cellcard.png', note: 'CamGSM' },
  { id: 3, name: 'CooTel', img: 'cootel.png', note: 'Xinwei' },
];
const operators = JSON.stringify(operatorRecords);
/**
 * Smart has two records with Cellcard's between them, to show that order survives the filtering.
 * The lower-case "smart" record must not appear on Smart's page.
 */
const prefixes = JSON.stringify([
  { id: 1, network: 'Smart', mobile_prefixes: '010, 015' },
  { id: 2, network: 'Cellcard', mobile_prefixes: '012' },
  { id: 3, network: 'Smart', mobile_prefixes: '069, 070' },
  { id: 4, network: 'smart', mobile_prefixes: '099' },
]);

const prefixRows = () => labelsOf(screen.queryAllByRole('group', { name: / prefixes: / }));
/**
 * A plan row is labelled "title, detail", so the comma picks it out, and the lookahead drops the
 * dial buttons: "Check Balance, Balance avalible" matches, "Dial #124#" does not.
 */
const planRows = () => labelsOf(screen.queryAllByRole('button', { name: /^(?!Dial ).*, / }));
const tab = (name: string) => screen.getByRole('tab', { name });

async function openOperator(name: string) {
  const app = await renderApp();
  // The list labels an operator with its name and note, as in "Smart: Axiata", so the note is
  // needed to find the button.
  const { note } = operatorRecords.find((record) => record.name === name)!;
  await app.user.press(await screen.findByRole('button', { name: `${name}: ${note}` }));
  await screen.findByRole('header', { name });
  return app;
}

// Runs before each test; one that needs another prefix asset serves it again before opening the
// app.
beforeEach(() => serveAssets({ [NETWORKS_ASSET]: operators, [NUMBERS_ASSET]: prefixes }));

test("opens on Operator List with the operator's own prefix records only, in order", async () => {
  const { user } = await openOperator('Smart');
  expect(tab('Operator List')).toBeSelected();
  expect(tab('Operator Plan')).not.toBeSelected();
  await waitFor(() =>
    expect(prefixRows()).toEqual(['Smart prefixes: 010, 015', 'Smart prefixes: 069, 070']),
  );

  // Pressing a prefix row must do nothing: the page stays and no URL is opened.
  await user.press(screen.getByRole('group', { name: 'Smart prefixes: 010, 015' }));
  await settle();
  expect(screen.getByRole('header', { name: 'Smart' })).toBeTruthy();
  expect(openUrl).not.toHaveBeenCalled();
});

test('the plans are computed only once the plan tab is first shown', async () => {
  // Set before the page opens, so that no early call is missed.
  const getPlans = jest.spyOn(BlocOperator.prototype, 'getPlans');
  const { user } = await openOperator('Smart');
  await waitFor(() => expect(prefixRows()).toHaveLength(2));
  // Gives a wrongly early request time to happen before its absence is checked.
  await settle();
  expect(getPlans).not.toHaveBeenCalled();

  await user.press(tab('Operator Plan'));
  await waitFor(() => expect(planRows()).toHaveLength(3));
  await settle();
  // One call in all: the renders that follow find a value in the stream and do not ask again.
  expect(getPlans.mock.calls).toEqual([[{ network: 'Smart' }]]);
});

test.each([
  [
    'Smart',
    ['Check Balance, Balance avalible', 'Smart ThomMorng! ¢20=$50, Valid for 1 day'],
    '*205*888#',
  ],
  [
    'Cellcard',
    ['Check Balance, Balance avalible', 'Osja Xchange ¢10=$1, Valid for 1 day'],
    '#124#',
  ],
])('the plan tab of %s lists its plans in catalogue order', async (name, firstRows, firstCode) => {
  const { user } = await openOperator(name);
  await user.press(tab('Operator Plan'));
  await waitFor(() => expect(planRows().slice(0, 2)).toEqual(firstRows));
  await settle();
  // The first dial button belongs to the first row, so its code must be that of Check Balance.
  const [firstButton] = screen.getAllByRole('button', { name: /^Dial / });
  expect(firstButton).toHaveTextContent(firstCode);
});

test('an operator without plans gets the notice on its plan tab', async () => {
  const { user } = await openOperator('CooTel');
  await user.press(tab('Operator Plan'));
  expect(await screen.findByText('No imformation has provide!')).toBeTruthy();
  await settle();
  expect(planRows()).toEqual([]);
});

test("closing disposes the page's bloc once; opening again starts from a new one", async () => {
  const dispose = jest.spyOn(BlocOperator.prototype, 'dispose');
  const getPlans = jest.spyOn(BlocOperator.prototype, 'getPlans');
  const { user } = await openOperator('Smart');
  await user.press(tab('Operator Plan'));
  await waitFor(() => expect(planRows()).toHaveLength(3));

  await user.press(screen.getByRole('button', { name: 'Close' }));
  await screen.findByRole('header', { name: 'Check Operators' });
  // The page is disposed of when it leaves the tree, which may come after the list's header is
  // found.
  await waitFor(() => expect(dispose).toHaveBeenCalledTimes(1));
  // contexts holds the "this" of each call, here the bloc of the page just closed.
  const [closed] = getPlans.mock.contexts;
  expect(dispose.mock.contexts).toEqual([closed]);

  await user.press(screen.getByRole('button', { name: 'Smart: Axiata' }));
  await user.press(await screen.findByRole('tab', { name: 'Operator Plan' }));
  await waitFor(() => expect(planRows()).toHaveLength(3));
  await settle();
  // One request for each opening, the second on another bloc. The single dispose shows that the
  // new one is still live.
  expect(getPlans.mock.contexts).toHaveLength(2);
  expect(getPlans.mock.contexts[1]).not.toBe(closed);
  expect(dispose).toHaveBeenCalledTimes(1);
});

// The three ways to fail: the load rejects, the JSON breaks off, or an id is a string. The
// operator list stays good, since the page is reached through it.
test.each([
  ['cannot be loaded', new Error('missing')],
  ['is not JSON', '[{"id": 1,'],
  ['has a record of the wrong shape', '[{"id": "1"}]'],
])('a prefix asset that %s leaves the prefix tab empty; the plan tab works', async (_, asset) => {
  serveAssets({ [NETWORKS_ASSET]: operators, [NUMBERS_ASSET]: asset });
  const { user } = await openOperator('Smart');
  // An empty list is also what shows while loading, so the failure has to run its course first.
  await settle();
  expect(prefixRows()).toEqual([]);

  await user.press(tab('Operator Plan'));
  await waitFor(() => expect(planRows()).toHaveLength(3));
  await settle();
});
