/*
 * Checks how parsedLoad shares its work: results are kept per text promise and per reader, so
 * repeated requests get the same promise, while a failed file load is not kept for good.
 */
import { parsedLoad } from './parsed_load';
import { NETWORKS_ASSET, NUMBERS_ASSET } from '../../models/asset_paths';

test('each reader parses a shipped file once, however often its records are asked for', async () => {
  const byLength = jest.fn((text: string) => ({ length: text.length }));
  const byLines = jest.fn((text: string) => ({ lines: text.split('\n').length }));
  // Three rounds of three requests make nine in all, started before any load has settled.
  const asked = [1, 2, 3].map(() => [
    parsedLoad(NUMBERS_ASSET, byLength),
    parsedLoad(NUMBERS_ASSET, byLines),
    parsedLoad(NETWORKS_ASSET, byLength),
  ]);
  const results = await Promise.all(asked.map((round) => Promise.all(round)));

  // Twice, once for each of the two paths; byLines is asked for one path only.
  expect(byLength).toHaveBeenCalledTimes(2);
  expect(byLines).toHaveBeenCalledTimes(1);
  // Every request hands out the very records of the first, so views drawn from them need not draw again.
  for (const round of results) round.forEach((records, i) => expect(records).toBe(results[0]![i]));
  expect(results[0]![0]).not.toEqual(results[0]![2]);
});

test('a file that does not parse fails its load, each time it is asked for', async () => {
  const broken = () => {
    throw new SyntaxError('not JSON');
  };
  await expect(parsedLoad(NUMBERS_ASSET, broken)).rejects.toThrow('not JSON');
  await expect(parsedLoad(NUMBERS_ASSET, broken)).rejects.toThrow('not JSON');
});

test('a path that failed to load is tried again at the next request', async () => {
  const read = jest.fn((text: string) => text);
  const first = parsedLoad('assets/json/operators.json', read);
  await expect(first).rejects.toThrow('operators.json');
  const second = parsedLoad('assets/json/operators.json', read);
  // Results are keyed by the store's text promise, so a new load here means the store handed out a
  // new promise after the failure.
  expect(second).not.toBe(first);
  await expect(second).rejects.toThrow('operators.json');
  expect(read).not.toHaveBeenCalled();
});
