import { CheckConnection } from './check_connection';
import type { Connection } from '../../platform/connectivity';
import { queryConnection } from '../../platform/connectivity';

jest.mock('../../platform/connectivity');
const query = jest.mocked(queryConnection);

const callbacks = () => ({ onConnected: jest.fn(), onDisconnected: jest.fn() });

test.each<[Connection, 'onConnected' | 'onDisconnected']>([
  ['wifi', 'onConnected'],
  ['mobile', 'onConnected'],
  ['none', 'onDisconnected'],
])('%s calls %s once, only after the answer', async (connection, expected) => {
  query.mockResolvedValueOnce(connection);
  const given = callbacks();
  const result = CheckConnection.check(given);
  expect(given[expected]).not.toHaveBeenCalled();
  await result;
  expect(given[expected]).toHaveBeenCalledTimes(1);
  const other = expected === 'onConnected' ? 'onDisconnected' : 'onConnected';
  expect(given[other]).not.toHaveBeenCalled();
});

test('every call makes its own query and calls back once', async () => {
  query.mockResolvedValueOnce('wifi').mockResolvedValueOnce('none');
  const given = callbacks();
  await Promise.all([CheckConnection.check(given), CheckConnection.check(given)]);
  expect(query).toHaveBeenCalledTimes(2);
  expect(given.onConnected).toHaveBeenCalledTimes(1);
  expect(given.onDisconnected).toHaveBeenCalledTimes(1);
});

test.each<[Connection, boolean]>([
  ['none', false],
  ['mobile', true],
])('with only onConnected, %s: called %s', async (connection, called) => {
  query.mockResolvedValueOnce(connection);
  const onConnected = jest.fn();
  const result = CheckConnection.check({ onConnected });
  if (called) await expect(result).resolves.toBeUndefined();
  else await expect(result).rejects.toThrow('No callback');
  expect(onConnected).toHaveBeenCalledTimes(called ? 1 : 0);
});

test('a failed query calls nothing and rejects with its error', async () => {
  const failure = new Error('no radio');
  query.mockRejectedValueOnce(failure);
  const given = callbacks();
  await expect(CheckConnection.check(given)).rejects.toBe(failure);
  expect(given.onConnected).not.toHaveBeenCalled();
  expect(given.onDisconnected).not.toHaveBeenCalled();
});
