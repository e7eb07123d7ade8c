import type { RouteProp } from '@react-navigation/native';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { BlocNetworks } from './bloc/bloc_home';
import { NumbersLists } from './numbers_lists';
import { openOperator } from './open_operator';
import { BannerArea } from '../../components/admob/banner_area';
import { AppBar, BelowAppBar } from '../../components/app_bar/app_bar';
import { IconButton } from '../../components/app_bar/icon_button';
import { CardRow } from '../../components/card_row/card_row';
import { MaterialIcons } from '../../components/icons/material_icons';
import { LanguageMenu } from '../../components/language_menu/language_menu';
import { LoadView } from '../../components/load_view/load_view';
import { logoFor } from '../../components/logos/logos';
import { ParsedAsset } from '../../components/parsed_asset/parsed_asset';
import { parsedLoad } from '../../components/parsed_asset/parsed_load';
import { SearchBar } from '../../components/searchbar/search_bar';
import { WatchView } from '../../components/watch_view/watch_view';
import { useTexts } from '../../i18n/language_context';
import { operatorNote, texts } from '../../i18n/texts';
import { NETWORKS_ASSET, NUMBERS_ASSET } from '../../models/asset_paths';
import type { Networks } from '../../models/networks/networks';
import { parseNetworks } from '../../models/networks/networks';
import { debugLog } from '../../platform/debug_log';
import { showLookupAddress } from '../../platform/page_address';
import { useSharedText } from '../../platform/shared_text';
import { BlocProvider } from '../../provider/bloc_provider';
import type { Colors } from '../../theme/colors';
import { useColors } from '../../theme/scheme';
import { spacing } from '../../theme/spacing';
import { addressedText, sharedText } from '../../utils/router/lookup_address';
import type { AppNavigation, Routes } from '../../utils/router/routes';
import { ScreenPush } from '../../utils/screen/screen_push';
import type { TopWhenShown } from '../../utils/screen/use_top_when_shown';
import { useTopWhenShown } from '../../utils/screen/use_top_when_shown';
import type { TextEditingController } from '../../utils/text/text_editing_controller';

/** The first page: the operator list, or the lookup of the number being typed. */
export function Home({ controller }: { controller: TextEditingController }) {
  const navigation = useNavigation<AppNavigation>();
  const bloc = new BlocNetworks();
  const t = useTexts();
  const colors = useColors();
  useLookupFromOutside(controller, navigation);
  return (
    <BlocProvider bloc={bloc}>
      <BannerArea>
        <View style={styles.page}>
          <AppBar
            title={t.homeTitle}
            // The contacts lead, so that two buttons at each end leave the title its centre.
            leading={
              <IconButton
                icon="contacts"
                label={t.contacts}
                onPress={() => ScreenPush.ios(navigation, 'Contacts')}
              />
            }
            actions={[
              <LanguageMenu key="language" />,
              <IconButton
                key="notifications"
                icon="notifications-none"
                label={t.notifications}
                onPress={() => ScreenPush.ios(navigation, 'Notifications')}
              />,
            ]}
          />
          <BelowAppBar>{_searchBar(bloc, controller, navigation, colors)}</BelowAppBar>
        </View>
      </BannerArea>
    </BlocProvider>
  );
}

Home.parseJson = parseNetworks;

/** The operator list's records, read once from the shipped table. */
Home.networkList = (): Promise<Networks[]> => parsedLoad(NETWORKS_ASSET, Home.parseJson);

/**
 * A text sent from outside the app lands in the field as if pasted: one the page's address
 * opens (a link, a bookmark, a reload, a share to the installed web app) and one shared from
 * another app on a phone. The address follows the field, and comes back to it when the page
 * is on top again.
 */
function useLookupFromOutside(controller: TextEditingController, navigation: AppNavigation) {
  const { params } = useRoute<RouteProp<Routes, 'Home'>>();
  useEffect(() => {
    const text = addressedText(params);
    if (text !== undefined && text !== controller.text) controller.enter(text);
  }, [params, controller]);
  useSharedText((shared) => {
    const text = sharedText(shared);
    if (text === undefined) return;
    if (!navigation.isFocused()) navigation.popTo('Home');
    controller.enter(text);
  });
  useFocusEffect(useCallback(() => showLookupAddress(controller.text), [controller]));
}

/**
 * The search bar, built once; only its body watches the filter, so a keystroke
 * redraws the lookup and, of the bar, only the field with its text.
 */
function _searchBar(
  bloc: BlocNetworks,
  controller: TextEditingController,
  navigation: AppNavigation,
  colors: Colors,
) {
  return (
    <SearchBar
      type="phone-pad"
      focus={false}
      controller={controller}
      hint={texts().searchHint}
      radius={spacing.s}
      bodyColor={colors.pageBackground}
      clearIcon={<MaterialIcons name="clear" size={24} color={colors.clearIcon} />}
      onChanged={(text) => {
        debugLog(`On Change: ${text}`);
        bloc.sinkFilter(text);
        showLookupAddress(text);
      }}
      onClear={() => {
        controller.setText('');
        bloc.sinkFilter('');
        showLookupAddress('');
      }}
      onSubmitted={() => debugLog(`Submit: ${shownFilter(bloc)}`)}
      body={
        <View style={styles.page}>
          <View style={styles.gap} />
          <WatchView
            stream={bloc.filter}
            builder={(snapshot) => {
              if (!snapshot.hasValue) {
                bloc.sinkFilter('');
                return null;
              }
              return _container({ bloc, navigation, filter: snapshot.value });
            }}
          />
        </View>
      }
    />
  );
}

/** The filter the body was last built with. */
function shownFilter(bloc: BlocNetworks): string {
  const { snapshot } = bloc.filter;
  return snapshot.hasValue ? snapshot.value : '';
}

type Part = { bloc: BlocNetworks; navigation: AppNavigation };

/**
 * The body: the operator list for an empty filter, else the lookup of the filter.
 * Each stays mounted, hidden, while the other shows, so that switching between
 * them costs no reload and no new rows: the list from the start, the lookup from
 * the first number typed, holding the last text it looked up.
 */
function _container({ bloc, navigation, filter }: Part & { filter: string }) {
  const searching = filter !== '';
  return (
    <>
      <View style={searching ? styles.behind : styles.page}>
        <OperatorListPart bloc={bloc} navigation={navigation} shown={!searching} />
      </View>
      <KeptLookup filter={filter} />
    </>
  );
}

function KeptLookup({ filter }: { filter: string }) {
  const [looked, setLooked] = useState('');
  if (filter !== '' && filter !== looked) setLooked(filter);
  const shown = filter !== '';
  const text = shown ? filter : looked;
  if (text === '') return null;
  return (
    <View style={shown ? styles.page : styles.behind}>
      <ParsedAsset
        path={NUMBERS_ASSET}
        parse={NumbersLists.parseJson}
        render={(numbers) => <NumbersLists numbers={numbers} filter={text} shown={shown} />}
      />
    </View>
  );
}

/** The operator list, from the one load of its file. */
function OperatorListPart({ bloc, navigation, shown }: Part & { shown: boolean }) {
  const scroll = useTopWhenShown(shown);
  return (
    <LoadView
      load={Home.networkList()}
      builder={(loaded) => (
        <OperatorList bloc={bloc} navigation={navigation} loaded={loaded} scroll={scroll} />
      )}
    />
  );
}

/**
 * The rows drawn are the stream's value; the load only gives the stream its first one.
 * Hidden under the lookup, it draws again only if the load or the bloc were new.
 */
const OperatorList = memo(function OperatorList({
  bloc,
  navigation,
  loaded,
  scroll,
}: Part & { loaded: Networks[]; scroll: TopWhenShown }) {
  return (
    <WatchView
      stream={bloc.networks}
      builder={(snapshot) => {
        if (!snapshot.hasValue) {
          bloc.sinkNetworks(loaded);
          return null;
        }
        // Six rows: drawing them all at once costs less than a list that builds them on demand.
        return (
          <ScrollView {...scroll} keyboardShouldPersistTaps="handled">
            {snapshot.value.map((operator, index) => (
              <OperatorRow key={index} operator={operator} navigation={navigation} />
            ))}
          </ScrollView>
        );
      }}
    />
  );
});

// A row draws again only for another record: the list's records and the
// navigation object stay the same from one keystroke to the next.
const OperatorRow = memo(function OperatorRow({
  operator,
  navigation,
}: {
  operator: Networks;
  navigation: AppNavigation;
}) {
  const t = useTexts();
  const name = operator.name ?? '';
  const note = operatorNote(operator.name, operator.note);
  return (
    <CardRow
      image={logoFor(operator.image)}
      title={operator.name}
      subtitle={note}
      accessibilityLabel={t.operatorRow(name, note)}
      accessibilityHint={t.opensOperator}
      onPress={() => openOperator(navigation, name)}
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  // The part not shown. On the web it lies, invisible, exactly over the part
  // shown, rather than out of the layout: showing it again then builds and lays
  // out none of its views anew. React Native has no `visibility`, so on phones
  // it is taken out of the layout.
  behind: Platform.select<ViewStyle>({
    web: {
      position: 'absolute',
      top: spacing.s,
      left: 0,
      right: 0,
      bottom: 0,
      visibility: 'hidden',
      contentVisibility: 'hidden',
    } as ViewStyle,
    default: { display: 'none' },
  }),
  gap: { height: spacing.s },
});
