/*
 * Checks how a kept setting is read, then follows a choice from the call that makes it, through
 * the listeners, to a second copy of the module that loads it from storage.
 */
import type * as SimChoice from './sim_choice';
import { readSims, setSimCarried, simChoice, subscribeSimChoice } from './sim_choice';

describe('the SIMs kept from an earlier run', () => {
  test.each<[string, string | null, string[]]>([
    ['never said', null, []],
    ['said none', '[]', []],
    ['two operators', '["Smart","Cellcard"]', ['Smart', 'Cellcard']],
    ['one named twice', '["Smart","Smart"]', ['Smart']],
    ['names among other values', '["Smart",3,null,""]', ['Smart']],
    ['a text, not a list', '"Smart"', []],
    ['a broken setting', '["Smart"', []],
  ])('%s', (_, kept, carried) => {
    expect(readSims(kept)).toEqual(carried);
  });
});

test('a SIM chosen or given up is told at once and is there after a restart', async () => {
  const heard: (readonly string[])[] = [];
  // Listeners are called before `setSimCarried` returns, so nothing is awaited before `stop`. Each
  // change builds a new array, so the lists already heard stay as they were.
  const stop = subscribeSimChoice(() => heard.push(simChoice()));
  setSimCarried('Smart', true);
  setSimCarried('Metfone', true);
  setSimCarried('Smart', false);
  stop();
  expect(heard).toEqual([['Smart'], ['Smart', 'Metfone'], ['Metfone']]);

  // A fresh module registry starts with an empty list, so Metfone can only come from the stored
  // setting.
  await jest.isolateModulesAsync(async () => {
    const restarted = jest.requireActual<typeof SimChoice>('./sim_choice');
    expect(restarted.simChoice()).toEqual([]);
    await restarted.loadSimChoice();
    expect(restarted.simChoice()).toEqual(['Metfone']);
  });
});
