import { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { SafeAreaRootView } from './safe_area_root_types';

// The page's viewport does not reach under a notch or a home indicator, so a
// browser's insets are all zero, as React Navigation also takes them on the
// web. The library's provider finds that out only once it has mounted: it
// draws nothing before that, then measures the page once more.
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

export const SafeAreaRoot: SafeAreaRootView = ({ children }) => {
  const { width, height } = useWindowDimensions();
  const frame = useMemo(() => ({ x: 0, y: 0, width, height }), [width, height]);
  return (
    <SafeAreaFrameContext.Provider value={frame}>
      <SafeAreaInsetsContext.Provider value={NO_INSETS}>
        <View style={styles.fill}>{children}</View>
      </SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
