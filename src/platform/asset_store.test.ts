/*
 * Checks that the shipped JSON files load as raw text, that a loaded path keeps its promise, and
 * that a failed one does not.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { loadText } from './asset_store';

const onDisk = (path: string) => readFileSync(join(__dirname, '../..', path), 'utf8');

test.each(['assets/json/networks.json', 'assets/json/numbers.json'])(
  '%s loads as the text of the file, unparsed',
  async (path) => {
    await expect(loadText(path)).resolves.toBe(onDisk(path));
  },
);

test('a path that loaded hands out the same promise again', () => {
  expect(loadText('assets/json/numbers.json')).toBe(loadText('assets/json/numbers.json'));
});

// The name 'constructor' would be found on a plain object through its prototype; a Map has no such
// entry.
test.each(['assets/json/operators.json', 'assets/images/smart.png', 'constructor'])(
  'the unknown path %j fails, afresh at each request',
  async (path) => {
    const first = loadText(path);
    await expect(first).rejects.toThrow(path);
    const second = loadText(path);
    expect(second).not.toBe(first);
    await expect(second).rejects.toThrow(path);
  },
);
