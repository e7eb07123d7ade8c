import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ViewStyle } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';
import { TabBar, TabView } from 'react-native-tab-view';

import { BlocOperator } from './bloc/bloc_operator';
import { NumbersListPart } from './parts/number_list_part';
import { PlanOperationTab } from './parts/plan_operation_tab';
import { BannerArea } from '../../components/admob/banner_area';
import { AppBar } from '../../components/app_bar/app_bar';
import { IconButton } from '../../components/app_bar/icon_button';
import { EmptyNotice } from '../../components/empty_notice/empty_notice';
import { ParsedAsset } from '../../components/parsed_asset/parsed_asset';
import { WatchView } from '../../components/watch_view/watch_view';
import { useTexts } from '../../i18n/language_context';
import { texts } from '../../i18n/texts';
import { NUMBERS_ASSET } from '../../models/asset_paths';
import { parseNumbers } from '../../models/numbers/numbers';
import type { Plan } from '../../models/plan/plan';
import { BlocProvider } from '../../provider/bloc_provider';
import { useColors, themedStyles } from '../../theme/scheme';
import { spacing } from '../../theme/spacing';
import { useTextStyle } from '../../theme/text_styles';
import type { AppNavigation, Routes } from '../../utils/router/routes';

/** One operator's page: its prefixes and its plans, on two tabs. */
export function NetworkPage() {
  const { name } = useRoute<RouteProp<Routes, 'NetworkPage'>>().params;
  const navigation = useNavigation<AppNavigation>();
  const [bloc] = useState(() => new BlocOperator());
  const [index, setIndex] = useState(0);
  const { width } = useWindowDimensions();
  const t = useTexts();
  const colors = useColors();
  const painted = usePaint();
  const labelStyle = useTextStyle('subtitle2');
  const tabs = [
    { key: 'numbers', title: t.prefixTab },
    { key: 'plans', title: t.planTab },
  ];

  // The pager hides the off-screen tab from screen readers only; `inert` keeps the
  // keyboard out of it too (react-native-web passes it to the page, phones ignore it).
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => (
    <View style={styles.tab} {...({ inert: tabs[index]?.key !== route.key } as object)}>
      {route.key === 'numbers' ? <NumberTab name={name} /> : _operatorTab(bloc, name)}
    </View>
  );

  return (
    <BlocProvider bloc={bloc}>
      <BannerArea>
        <View style={[styles.page, painted.page]}>
          <AppBar
            title={name}
            centerTitle
            leading={
              <IconButton icon="clear" label={t.close} onPress={() => navigation.goBack()} />
            }
          />
          <TabView
            navigationState={{ index, routes: tabs }}
            onIndexChange={setIndex}
            renderScene={renderScene}
            initialLayout={{ width }}
            lazy
            renderTabBar={(props) => (
              <TabBar
                {...props}
                style={[styles.tabBar, painted.tabBar]}
                indicatorStyle={painted.indicator}
                activeColor={colors.activeTab}
                inactiveColor={colors.inactiveTab}
                options={Object.fromEntries(tabs.map((tab) => [tab.key, { labelStyle }]))}
              />
            )}
            pagerStyle={styles.pager}
            style={styles.tabs}
          />
        </View>
      </BannerArea>
    </BlocProvider>
  );
}

function _operatorTab(bloc: BlocOperator, name: string) {
  return (
    <WatchView
      stream={bloc.plans}
      builder={(snapshot) => {
        if (!snapshot.hasValue) {
          bloc.getPlans({ network: name });
          return null;
        }
        return _planOperationTab({ plan: snapshot.value });
      }}
    />
  );
}

function _planOperationTab({ plan }: { plan: Plan[] }) {
  if (plan.length === 0) {
    return <EmptyNotice icon="info-outline" message={texts().noPlans} />;
  }
  return <PlanOperationTab plan={plan} />;
}

/** The operator's own prefix entries from the shipped prefix table. */
export function NumberTab({ name }: { name: string }) {
  return (
    <ParsedAsset
      path={NUMBERS_ASSET}
      parse={NumberTab.parseJson}
      render={(numbers) => <NumbersListPart numbers={numbers} name={name} />}
    />
  );
}

NumberTab.parseJson = parseNumbers;

const usePaint = themedStyles((colors) =>
  StyleSheet.create({
    page: { backgroundColor: colors.pageBackground },
    tabBar: { backgroundColor: colors.barBackground },
    indicator: { backgroundColor: colors.tabIndicator },
  }),
);

const styles = StyleSheet.create({
  page: { flex: 1 },
  tabBar: { elevation: 0, boxShadow: 'none' },
  // The browser scrolls even a box that hides its overflow to show what takes the
  // focus: a tab tapped while the page still slides in pushed the tab bar and the
  // pager half out of the window, and they stayed so. A clipped box never scrolls.
  tabs: Platform.select<ViewStyle>({
    web: { flex: 1, overflow: 'clip' } as unknown as ViewStyle,
    default: { flex: 1 },
  }),
  // On the web the pager follows the finger itself: a phone's browser, left to
  // decide, may take a sideways swipe for its own and cancel the page's.
  // Up and down stay the browser's, so the lists scroll as before.
  pager: Platform.select<ViewStyle>({ web: { touchAction: 'pan-y' } as ViewStyle, default: {} }),
  tab: { flex: 1, paddingTop: spacing.s },
});
