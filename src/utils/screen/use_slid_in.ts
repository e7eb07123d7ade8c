import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

/**
 * False while the page is still sliding into place, true once it is there.
 * The pager of the phone's native tab view, asked to slide to a tab while its
 * page slides in too, can stop half way between the two tabs and stay so.
 */
export function useSlidIn(): boolean {
  const navigation = useNavigation<StackNavigationProp<Record<string, undefined>>>();
  const [slidIn, setSlidIn] = useState(false);
  useEffect(
    () =>
      navigation.addListener('transitionEnd', ({ data }) => {
        if (!data.closing) setSlidIn(true);
      }),
    [navigation],
  );
  return slidIn;
}
