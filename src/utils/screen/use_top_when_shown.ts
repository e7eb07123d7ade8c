import type { RefObject } from 'react';
import { useLayoutEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

/** The props that let `useTopWhenShown` follow and reset a ScrollView. */
export type TopWhenShown = {
  ref: RefObject<ScrollView | null>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/**
 * For a list kept mounted while hidden: each time it is shown again it starts
 * at its top, as a list built anew would. Spread the result, the same object
 * from render to render, on the ScrollView. It scrolls only when the list had
 * been moved, so showing a list still at its top asks for no layout before the
 * frame.
 */
export function useTopWhenShown(shown: boolean): TopWhenShown {
  const offset = useRef(0);
  const [props] = useState<TopWhenShown>(() => ({
    ref: { current: null },
    onScroll: (event) => {
      offset.current = event.nativeEvent.contentOffset.y;
    },
  }));
  const shownBefore = useRef(shown);
  useLayoutEffect(() => {
    if (shown && !shownBefore.current && offset.current !== 0) {
      props.ref.current?.scrollTo({ y: 0, animated: false });
      offset.current = 0;
    }
    shownBefore.current = shown;
  }, [shown, props]);
  return props;
}
