import { registerRootComponent } from 'expo';

import type { RegisterRoot } from './register_root_types';

/**
 * A phone asks for the root as soon as the bundle has run, so it is registered
 * at once; the root waits for the start-up itself, under the launch screen.
 */
export const registerRoot: RegisterRoot = (_ready, root) => registerRootComponent(root);
