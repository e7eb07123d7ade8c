import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BANNER_ROOM } from './banner_size';
import { fireAndForget } from '../../platform/fire_and_forget';
import { themedStyles } from '../../theme/scheme';
import { CheckConnection } from '../../utils/connectivity/check_connection';

/**
 * Wraps a page: while the last connectivity answer was connected, the bottom of
 * the page stays free for the banner that the ad service draws over the app.
 */
export function BannerArea({ children }: { children: ReactNode }) {
  const [bottomRoom, setBottomRoom] = useState(0);
  // The system's bars are drawn over the app (edge to edge on Android, the home
  // indicator on iPhones): the page and the banner's room stay above them.
  const { left, right, bottom } = useSafeAreaInsets();
  // Re-render when the window changes (the keyboard opening on Android), so
  // that a changed connection is noticed then.
  useWindowDimensions();

  // One check after every render. An unchanged answer sets the same room, which
  // React ignores, so a steady connection settles after at most two renders; an
  // answer for an area that has gone is dropped by React itself.
  useEffect(() => {
    const apply = (room: number) => () => setBottomRoom(room);
    fireAndForget(
      CheckConnection.check({ onConnected: apply(BANNER_ROOM), onDisconnected: apply(0) }),
    );
  });

  const painted = usePaint();
  return (
    <View style={[styles.area, painted.area]}>
      <View
        testID="banner-area-page"
        style={[
          styles.page,
          { paddingLeft: left, paddingRight: right, paddingBottom: bottom + bottomRoom },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const usePaint = themedStyles((colors) =>
  StyleSheet.create({ area: { backgroundColor: colors.pageCard } }),
);

const styles = StyleSheet.create({
  area: { flex: 1 },
  page: { flex: 1 },
});
