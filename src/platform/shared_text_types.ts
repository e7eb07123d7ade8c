import type { IncomingShare } from '../utils/router/lookup_address';

/**
 * Calls `onShare` with each text the system's share sheet sends the app, while the calling
 * view is mounted: the one it was opened with, and each one sent while it runs.
 */
export type UseSharedText = (onShare: (shared: IncomingShare) => void) => void;
