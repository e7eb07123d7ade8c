/*
 * Draws a page with a back button, a title and a notice that there is nothing to show, all inside
 * the banner area. Layout styles are fixed, while the background comes from a hook built on the
 * theme's colours.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { BannerArea } from '../../components/admob/banner_area';
import { AppBar } from '../../components/app_bar/app_bar';
import { IconButton } from '../../components/app_bar/icon_button';
import { EmptyNotice } from '../../components/empty_notice/empty_notice';
import { texts } from '../../i18n/texts';
import { themedStyles } from '../../theme/scheme';

/** The app has no notifications yet; the page says so. */
export function Notifications() {
  const navigation = useNavigation();
  const painted = usePaint();
  return (
    <BannerArea>
      <View style={[styles.page, painted.page]}>
        <AppBar
          title={texts().notifications}
          leading={
            <IconButton
              icon="arrow-back"
              label={texts().back}
              onPress={() => navigation.goBack()}
            />
          }
        />
        <EmptyNotice icon="notifications-none" message={texts().nothingHere} />
      </View>
    </BannerArea>
  );
}

/**
 * A hook, so it has to be called while the component renders; only colours belong here, and
 * anything that stays the same in each scheme goes in the styles below.
 */
const usePaint = themedStyles((colors) =>
  StyleSheet.create({ page: { backgroundColor: colors.pageBackground } }),
);

const styles = StyleSheet.create({
  page: { flex: 1 },
});
