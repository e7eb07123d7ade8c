/*
 * Checks that copyText turns each outcome of the clipboard library into true or false, and that
 * after a preload the write starts without waiting.
 */
import { setStringAsync } from 'expo-clipboard';

import type * as ClipboardModule from './clipboard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

// A fresh start, with the clipboard's code not yet read in.
function freshStart(): typeof ClipboardModule {
  // The isolated registry gives each call its own copy of the module, so a library loaded by one
  // test is not already there for the next. The callback runs synchronously, which is why the
  // variable is set by the return.
  let clipboard!: typeof ClipboardModule;
  jest.isolateModules(() => {
    clipboard = jest.requireActual<typeof ClipboardModule>('./clipboard');
  });
  return clipboard;
}

describe('copying a text', () => {
  test.each([
    ['copied', () => Promise.resolve(true), true],
    ['refused', () => Promise.resolve(false), false],
    ['failed', () => Promise.reject(new Error('denied')), false],
  ])('tells whether it got there: %s', async (_, answer, copied) => {
    jest.mocked(setStringAsync).mockImplementation(answer);
    await expect(freshStart().copyText('*123#')).resolves.toBe(copied);
  });

  test('is written within the tap once the clipboard is in', async () => {
    jest.mocked(setStringAsync).mockResolvedValue(true);
    const clipboard = freshStart();
    clipboard.preloadClipboard();
    // A timer fires after pending promise callbacks, which lets the preload finish.
    await new Promise((resolve) => setTimeout(resolve));
    void clipboard.copyText('012 345 678');
    // Before any promise settles: still in the tap's own task.
    expect(setStringAsync).toHaveBeenCalledWith('012 345 678');
  });
});
