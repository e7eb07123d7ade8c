import { useShareIntent } from 'expo-share-intent';
import { useEffect, useEffectEvent } from 'react';

import type { UseSharedText } from './shared_text_types';

export const useSharedText: UseSharedText = (onShare) => {
  const { hasShareIntent, shareIntent, resetShareIntent } = useShareIntent();
  const deliver = useEffectEvent(onShare);
  const forget = useEffectEvent(() => resetShareIntent());
  useEffect(() => {
    if (!hasShareIntent) return;
    // Forgotten once read, so that coming back to the app does not look it up again.
    forget();
    deliver({ text: shareIntent.text, url: shareIntent.webUrl, title: shareIntent.meta?.title });
  }, [hasShareIntent, shareIntent]);
};
