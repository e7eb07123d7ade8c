/*
 * Runs the browser's shareText against a made-up navigator and a mocked clipboard. With a share
 * function the sheet alone decides the result; without one the result follows what copyText
 * resolves to.
 */
import { copyText } from './clipboard';
import { shareText } from './share.web';

jest.mock('./clipboard');

describe('in a browser', () => {
  // The tests run without a browser: each gives itself the navigator it needs.
  const withShare = (share: Navigator['share'] | undefined) =>
    Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true });
  // Deleting works because withShare defines the property as configurable, which also lets each
  // case define it anew.
  afterAll(() => Reflect.deleteProperty(globalThis, 'navigator'));

  test.each([
    ['shares', 'shared', () => Promise.resolve()],
    ['is closed', 'not-shared', () => Promise.reject(new Error('AbortError'))],
  ])('with a share sheet that %s: %s', async (_, shared, answer) => {
    const share = jest.fn(answer);
    withShare(share);
    await expect(shareText('+855 12 345 678')).resolves.toBe(shared);
    expect(share).toHaveBeenCalledWith({ text: '+855 12 345 678' });
    // A closed sheet must not fall back to copying. The cases that do copy run later, so their
    // calls are not counted here.
    expect(copyText).not.toHaveBeenCalled();
  });

  test.each([
    [true, 'copied'],
    [false, 'not-shared'],
  ])('without one the text is copied; a copy that succeeds %s: %s', async (copied, shared) => {
    withShare(undefined);
    jest.mocked(copyText).mockResolvedValue(copied);
    await expect(shareText('+855 12 345 678')).resolves.toBe(shared);
    expect(copyText).toHaveBeenCalledWith('+855 12 345 678');
  });
});
