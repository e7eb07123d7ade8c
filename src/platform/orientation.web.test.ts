/*
 * Checks the browser's portrait lock against a made-up screen. The lock's own answer, granted or
 * refused, must reach the caller, and a screen that cannot lock must give a rejection.
 */
import { lockPortrait } from './orientation.web';

describe('the portrait lock in a browser', () => {
  // The tests run without a browser: each gives itself the screen it needs.
  const withOrientation = (orientation: object | undefined) =>
    Object.defineProperty(globalThis, 'screen', { value: { orientation }, configurable: true });
  afterAll(() => Reflect.deleteProperty(globalThis, 'screen'));

  test.each([
    ['an installed app, which gets it', () => Promise.resolve(), true],
    [
      'a page in a tab, which is refused',
      () => Promise.reject(new Error('NotSupportedError')),
      false,
    ],
  ])('asks for portrait: %s', async (_, answer, locked) => {
    const lock = jest.fn(answer);
    withOrientation({ lock });
    // The lock is asked for once, here; the next line only picks which outcome to await.
    const asked = expect(lockPortrait());
    await (locked ? asked.resolves.toBeUndefined() : asked.rejects.toThrow('NotSupportedError'));
    expect(lock).toHaveBeenCalledWith('portrait');
  });

  test.each([
    ['no orientation', undefined],
    ['an orientation that cannot lock', {}],
  ])('refuses with %s', async (_, orientation) => {
    // Without an orientation or without its lock function, the same check throws inside an async
    // function, so the caller sees a rejected promise.
    withOrientation(orientation);
    await expect(lockPortrait()).rejects.toThrow();
  });
});
