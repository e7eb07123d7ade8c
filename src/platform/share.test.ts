/*
 * Replaces React Native's share sheet with fixed answers to check how shareText maps them. A
 * rejected call must come out as 'not-shared', the same as a closed sheet, not as an error.
 */
import { Share } from 'react-native';

import { shareText } from './share';

test.each([
  ['shared', 'shared', () => Promise.resolve({ action: Share.sharedAction })],
  ['closed', 'not-shared', () => Promise.resolve({ action: Share.dismissedAction })],
  ['refused', 'not-shared', () => Promise.reject(new Error('no activity'))],
])('a sheet %s resolves to %s', async (_, shared, answer) => {
  jest.spyOn(Share, 'share').mockImplementation(answer as typeof Share.share);
  await expect(shareText('+855 12 345 678')).resolves.toBe(shared);
  expect(Share.share).toHaveBeenCalledWith({ message: '+855 12 345 678' });
});
