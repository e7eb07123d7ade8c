import type { ComponentType } from 'react';

/** Hands the app's root to the system, which renders it; `ready` is the start-up's work. */
export type RegisterRoot = (ready: Promise<unknown>, root: ComponentType) => void;
