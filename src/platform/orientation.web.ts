import type { LockPortrait } from './orientation_types';

type LockableOrientation = ScreenOrientation & {
  lock?: (orientation: 'portrait') => Promise<void>;
};

/**
 * The browser's own lock, which only an installed app or a full-screen page gets (the install
 * manifest asks for portrait as well); a page in a tab is refused. The orientation library's web
 * side does the same behind 1.7 KB of gzip script in the first page.
 */
export const lockPortrait: LockPortrait = async () => {
  const orientation = globalThis.screen?.orientation as LockableOrientation | undefined;
  if (typeof orientation?.lock !== 'function') throw new Error('no orientation lock');
  await orientation.lock('portrait');
};
