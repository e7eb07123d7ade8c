/*
 * Runs `SimLine` in English and in Khmer against a fake networks asset and the real SIM choice.
 * The table test sets the choice directly and checks which sentence appears; the last test makes
 * the same choice by tapping through the dialog. The choice is shared by the whole module and
 * outlives a test, so it is emptied before each one.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { SimLine } from './sim_line';
import { serveAssets } from '../../../test/fake_asset_store';
import { settle } from '../../../test/settle';
import { en } from '../../i18n/en';
import { km } from '../../i18n/km';
import { NETWORKS_ASSET } from '../../models/asset_paths';
import { preferredLanguageTags } from '../../platform/locale';
import { setSimCarried, simChoice } from '../../utils/sims/sim_choice';

// Jest lifts these mocks above the imports, so the factory has to fetch the fake itself instead of
// using an imported name.
jest.mock('../../platform/asset_store', () => jest.requireActual('../../../test/fake_asset_store'));
jest.mock('../../platform/locale', () => ({ preferredLanguageTags: jest.fn() }));

/**
 * Unticks whatever is carried before ticking the wanted operators, so nothing from an earlier test
 * remains. `act` flushes the redraw of any mounted line.
 */
function carryOnly(operators: string[]) {
  act(() => {
    for (const operator of simChoice()) setSimCarried(operator, false);
    for (const operator of operators) setSimCarried(operator, true);
  });
}

describe.each([
  ['en-US', en],
  ['km-KH', km],
])('in %s', (tag, t) => {
  beforeEach(() => {
    jest.mocked(preferredLanguageTags).mockReturnValue([tag]);
    serveAssets({
      [NETWORKS_ASSET]: JSON.stringify([
        { id: 1, name: 'Cellcard', img: 'cellcard.png' },
        { id: 2, name: 'Smart', img: 'smart.png' },
      ]),
    });
    carryOnly([]);
  });
  afterEach(settle);

  // With no SIM said, or with an empty network, no sentence is expected: an unknown operator must
  // not read as "on none of your SIMs".
  test.each<[string, string[], string, string | null]>([
    ['no SIM said', [], 'Smart', null],
    ['a number on one of the SIMs', ['Cellcard', 'Smart'], 'Smart', t.sameNetworkSim('Smart')],
    ['a number on none of them', ['Cellcard'], 'Smart', t.noSimNetwork],
    ['a number of no known operator', ['Cellcard'], '', null],
  ])('%s', (_, carried, network, said) => {
    carryOnly(carried);
    render(<SimLine network={network} />);
    const sentences = [t.sameNetworkSim('Smart'), t.sameNetworkSim('Cellcard'), t.noSimNetwork];
    // Looks for all three sentences, so a wrong one on screen fails the test just as a missing one
    // does.
    const shown = sentences.filter((sentence) => screen.queryByText(sentence) !== null);
    expect(shown).toEqual(said === null ? [] : [said]);
    const label = carried.length === 0 ? t.chooseSims : t.yourSims;
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  test('the SIMs ticked in the dialog tell the line at once', async () => {
    const user = userEvent.setup();
    render(<SimLine network="Smart" />);
    await user.press(screen.getByRole('button', { name: t.chooseSims }));
    // `findByRole` waits, because the dialog's script and the networks both load asynchronously
    // after the tap.
    const smart = await screen.findByRole('checkbox', { name: 'Smart', checked: false });
    await user.press(smart);
    await user.press(screen.getByRole('button', { name: t.done }));
    expect(screen.getByText(t.sameNetworkSim('Smart'))).toBeTruthy();

    // Opening again shows that the tick was kept. Swapping Smart for Cellcard then leaves a choice
    // that does not match the line's network, which brings up the other sentence.
    await user.press(screen.getByRole('button', { name: t.yourSims }));
    await user.press(await screen.findByRole('checkbox', { name: 'Smart', checked: true }));
    await user.press(await screen.findByRole('checkbox', { name: 'Cellcard', checked: false }));
    await user.press(screen.getByRole('button', { name: t.done }));
    expect(screen.getByText(t.noSimNetwork)).toBeTruthy();
    expect(simChoice()).toEqual(['Cellcard']);
  });
});
