/*
 * Feeds useSharedText made-up results of the library's hook and watches two callbacks: the one
 * given the share and the one that clears it. Each intent must reach the first in the app's own
 * shape, with webUrl renamed to url and the title taken out of meta.
 */
import { renderHook } from '@testing-library/react-native';
import type { ShareIntent } from 'expo-share-intent';
import { useShareIntent } from 'expo-share-intent';
import { Platform } from 'react-native';

import { useSharedText } from './shared_text';

jest.mock('expo-share-intent', () => ({ useShareIntent: jest.fn() }));

/**
 * The blank intent that each case spreads and then overrides, so a case states only the fields its
 * phone fills.
 */
const NONE: ShareIntent = { files: null, text: null, webUrl: null, type: null };

// What the library hands over on each phone: iOS's extension reads a link apart from a text,
// Android's intent carries its sender's subject as the title.
const cases: [string, 'ios' | 'android', ShareIntent, object][] = [
  [
    'a text',
    'ios',
    { ...NONE, type: 'text', text: 'Call 096 123 4567' },
    { text: 'Call 096 123 4567', url: null },
  ],
  [
    'a tel: link',
    'ios',
    { ...NONE, type: 'weburl', text: 'tel:+855961234567', webUrl: 'tel:+855961234567' },
    { text: 'tel:+855961234567', url: 'tel:+855961234567' },
  ],
  [
    'a text with its subject',
    'android',
    { ...NONE, type: 'text', text: '012 345 678', meta: { title: 'Sokha' } },
    { text: '012 345 678', url: null, title: 'Sokha' },
  ],
];

test.each(cases)('%s shared on %s is handed over once, then forgotten', (_, os, intent, shared) => {
  jest.replaceProperty(Platform, 'OS', os);
  const resetShareIntent = jest.fn();
  const hook = { hasShareIntent: true, shareIntent: intent, resetShareIntent };
  jest.mocked(useShareIntent).mockReturnValue({ ...hook, isReady: true, error: null });
  const onShare = jest.fn();
  const { rerender } = renderHook(() => useSharedText(onShare));
  // The mock still reports the same intent object as present, so the effect's dependencies are
  // unchanged and this second render must deliver nothing.
  rerender({});
  // Comparing the whole list of calls also proves there was just one; objectContaining lets the
  // title be present but undefined where a case names none.
  expect(onShare.mock.calls).toEqual([[expect.objectContaining(shared)]]);
  expect(resetShareIntent).toHaveBeenCalledTimes(1);
});

test('nothing is handed over before a share comes', () => {
  const resetShareIntent = jest.fn();
  jest.mocked(useShareIntent).mockReturnValue({
    hasShareIntent: false,
    shareIntent: NONE,
    resetShareIntent,
    isReady: true,
    error: null,
  });
  const onShare = jest.fn();
  renderHook(() => useSharedText(onShare));
  expect(onShare).not.toHaveBeenCalled();
  expect(resetShareIntent).not.toHaveBeenCalled();
});
