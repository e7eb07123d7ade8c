import { useEffect, useRef, type ReactNode } from 'react';

export abstract class BlocBase {
  abstract dispose(): void;
}

/**
 * Shows its children and disposes, when it unmounts, the bloc it holds then.
 * A bloc that a re-render replaced is dropped undisposed: the views that watched
 * it have moved on to the new one, and nothing refers to it any more.
 */
export function BlocProvider<B extends BlocBase>(props: { bloc: B; children: ReactNode }) {
  const { bloc, children } = props;
  const held = useRef<BlocBase>(bloc);
  const leaving = useRef(false);

  useEffect(() => {
    held.current = bloc;
  }, [bloc]);

  // StrictMode rehearses an unmount and mounts the same place again at once, in
  // the same task; the bloc goes only if no mount has followed by then.
  useEffect(() => {
    leaving.current = false;
    return () => {
      leaving.current = true;
      queueMicrotask(() => {
        if (!leaving.current) return;
        leaving.current = false;
        held.current.dispose();
      });
    };
  }, []);

  return <>{children}</>;
}
