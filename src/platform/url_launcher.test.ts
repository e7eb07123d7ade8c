/*
 * Checks that openUrl turns the system's answer into a boolean, a rejection becoming false.
 */
import { Linking } from 'react-native';

import { openUrl } from './url_launcher';

test.each([
  ['accepted', () => Promise.resolve(true), true],
  ['refused', () => Promise.reject(new Error('no handler for tel:')), false],
])('a hand-off the system %s resolves to %s', async (_, answer, accepted) => {
  jest.spyOn(Linking, 'openURL').mockImplementation(answer);
  // %23 is an encoded #, and must reach the system still encoded.
  await expect(openUrl('tel:*133%23')).resolves.toBe(accepted);
  expect(Linking.openURL).toHaveBeenCalledWith('tel:*133%23');
});
