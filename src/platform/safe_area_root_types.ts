import type { ReactNode } from 'react';

/** Gives the pages beneath it the system's safe-area insets, from their first render on. */
export type SafeAreaRootView = (props: { children: ReactNode }) => ReactNode;
