/** Allows portrait up and portrait down only; resolves once the system has answered. */
export type LockPortrait = () => Promise<void>;
