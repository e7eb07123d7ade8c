import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BANNER_ROOM } from './banner_size';
import { servesBanners } from '../../platform/ad_service';
import { themedStyles } from '../../theme/scheme';
import { CheckConnection } from '../../utils/connectivity/check_connection';

/**
 * Wraps a page: while the last connectivity answer was connected, the bottom of
 * the page stays free for the banner that the ad service draws over the app.
 */
export function BannerArea({ children }: { children: ReactNode }) {
  const bottomRoom = useBottomRoom();
  // The system's bars are drawn over the app (edge to edge on Android, the home
  // indicator on iPhones): the page and the banner's room stay above them.
  const { left, right, bottom } = useSafeAreaInsets();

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

/**
 * The room follows the connection as it changes, so that a page left open
 * makes room when the phone comes online rather than at its next redraw. An
 * unchanged room draws nothing again. Where no banner is ever served there is
 * nothing to make room for.
 */
function useBottomRoom(): number {
  const [bottomRoom, setBottomRoom] = useState(0);
  useEffect(() => {
    if (!servesBanners) return undefined;
    return CheckConnection.watch({
      onConnected: () => setBottomRoom(BANNER_ROOM),
      onDisconnected: () => setBottomRoom(0),
    });
  }, []);
  return bottomRoom;
}

const usePaint = themedStyles((colors) =>
  StyleSheet.create({ area: { backgroundColor: colors.pageCard } }),
);

const styles = StyleSheet.create({
  area: { flex: 1 },
  page: { flex: 1 },
});
