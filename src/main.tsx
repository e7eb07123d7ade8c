import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Fragment, StrictMode, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdmobId } from './components/admob/admob_id';
import { BannerShow } from './components/admob/banner_show';
import { MaterialIcons } from './components/icons/material_icons';
import { languageDialog } from './components/language_menu/language_menu';
import { parsedLoad } from './components/parsed_asset/parsed_load';
import { PhoneColumn } from './components/phone_column/phone_column';
import { simChoiceDialog } from './components/sim_choice/sim_line';
import { languageChoice, loadLanguageChoice } from './i18n/language_choice';
import { LanguageContext } from './i18n/language_context';
import {
  appLanguage,
  countryNames,
  loadTexts,
  subscribeAppLanguage,
  texts,
  wantedLanguage,
} from './i18n/texts';
import { worldNumbering } from './lookup/numbering_data';
import { NUMBERS_ASSET } from './models/asset_paths';
import { Home } from './pages/home/home';
import { NumbersLists } from './pages/home/numbers_lists';
import type * as NetworkPageModule from './pages/networks/network_page';
import { AdBannerHost } from './platform/ad_service';
import { preloadClipboard } from './platform/clipboard';
import { useSystemColorScheme } from './platform/color_scheme';
import { loadFonts } from './platform/fonts';
import { GestureRoot } from './platform/gesture_root';
import { lockPortrait } from './platform/orientation';
import { checkStartAddress, pageLinks } from './platform/page_address';
import { showPageLanguage } from './platform/page_language';
import { registerRoot } from './platform/register_root';
import { SafeAreaRoot } from './platform/safe_area_root';
import { holdSplash, releaseSplash } from './platform/splash';
import { SystemBars } from './platform/system_bars';
import type { ColorScheme } from './theme/colors';
import { palettes } from './theme/colors';
import { fontFor } from './theme/fonts';
import { SchemeContext } from './theme/scheme';
import { settle } from './utils/async/settled';
import { useSettled } from './utils/async/use_settled';
import { NavigatorRoute } from './utils/router/navigator_route';
import { onDemand } from './utils/router/on_demand';
import { pageCard } from './utils/router/page_card';
import { pageTitle } from './utils/router/page_title';
import type { Routes } from './utils/router/routes';
import { ScreenPush } from './utils/screen/screen_push';
import { loadSimChoice } from './utils/sims/sim_choice';
import { TextEditingController } from './utils/text/text_editing_controller';

const Stack = createStackNavigator<Routes>();

const navigatorTheme = (scheme: ColorScheme) => ({
  ...DefaultTheme,
  dark: scheme === 'dark',
  colors: {
    ...DefaultTheme.colors,
    primary: palettes[scheme].primary,
    background: palettes[scheme].background,
    card: palettes[scheme].pageCard,
    border: palettes[scheme].divider,
  },
  // Nothing of the navigator's own draws text here; its medium takes the regular file so
  // that no third weight ships.
  fonts: {
    regular: fontFor('400', 'en'),
    medium: fontFor('400', 'en'),
    bold: fontFor('700', 'en'),
    heavy: fontFor('700', 'en'),
  },
});

const navigatorThemes = { light: navigatorTheme('light'), dark: navigatorTheme('dark') };

// An operator's page is what a first tap most often opens: it comes with the home page, and runs
// when first opened. In a script of its own, fetched once the home page was up, the first tap
// acted on came later (2.79x the blank app's first text against 2.26x, in turns), for 8.5 KB of
// gzip script saved.
const networkPage = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./pages/networks/network_page') as typeof NetworkPageModule).NetworkPage;

// The other pages under Home come in scripts of their own on the web, so that the first visit
// fetches and runs only what the home page draws; they are fetched once the home page is up.
const notifications = onDemand(() =>
  import('./pages/notifications/notifications').then((page) => page.Notifications),
);
// The contacts page reads numbers of every country, so it waits for their data too.
const contacts = onDemand(() =>
  Promise.all([
    import('./pages/contacts/contacts_page'),
    worldNumbering.load(),
    countryNames.load(),
  ]).then(([page]) => page.ContactsPage),
);

// What the first page leaves out is fetched once it is up, so that it is there before it is needed.
function preloadTheRest() {
  [worldNumbering, countryNames, languageDialog, simChoiceDialog].forEach((value) =>
    value.load().catch(() => {}),
  );
  preloadClipboard();
  [notifications, contacts].forEach((page) => page.preload());
}

/**
 * The app's root, in the language and colour scheme drawn. A new language or scheme
 * reaches every page at once, also those under the top one.
 */
export function MyApp() {
  const language = useSyncExternalStore(subscribeAppLanguage, appLanguage, appLanguage);
  const scheme = useSystemColorScheme();
  return (
    <LanguageContext.Provider value={language}>
      <SchemeContext.Provider value={scheme}>
        <Pages scheme={scheme} />
      </SchemeContext.Provider>
    </LanguageContext.Provider>
  );
}

/** System bars, theme, and the page stack with Home at its root. */
function Pages({ scheme }: { scheme: ColorScheme }) {
  const [controller] = useState(() => new TextEditingController());
  const language = appLanguage();
  useEffect(() => showPageLanguage(language), [language]);
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaRoot>
        <SystemBars scheme={scheme} />
        <PhoneColumn>
          <NavigationContainer
            theme={navigatorThemes[scheme]}
            linking={pageLinks}
            documentTitle={{ formatter: (_options, route) => pageTitle(route, texts()) }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: pageCard }}>
              <Stack.Screen name="Home">
                {() => (
                  <View style={[styles.fill, homeFrame[scheme]]}>
                    <Home controller={controller} />
                  </View>
                )}
              </Stack.Screen>
              <Stack.Screen
                name="NetworkPage"
                getComponent={networkPage}
                options={({ route }) => NavigatorRoute.options(route.params.slideFrom, scheme)}
              />
              <Stack.Screen
                name="Notifications"
                component={notifications.Page}
                options={ScreenPush.options}
              />
              <Stack.Screen
                name="Contacts"
                component={contacts.Page}
                options={ScreenPush.options}
              />
            </Stack.Navigator>
          </NavigationContainer>
          <AdBannerHost />
        </PhoneColumn>
      </SafeAreaRoot>
    </GestureRoot>
  );
}

/** Shows MyApp once start-up has finished, and lets the launch screen go then. */
function Start({ ready }: { ready: Promise<unknown> }) {
  const started = useSettled(ready);
  useEffect(() => {
    if (!started) return;
    releaseSplash();
    preloadTheRest();
  }, [started]);
  return started ? <MyApp /> : null;
}

// Development builds mount every effect twice, so that a cleanup that goes too far shows at once.
const DevChecks = __DEV__ ? StrictMode : Fragment;

export function main(): void {
  const banners = new BannerShow({ appId: AdmobId.appId });
  banners.show();
  holdSplash();
  // Browsers refuse the orientation lock, and a missing font falls back to the
  // system's: neither stops the app from starting. The icons' font comes with
  // the text's, so that the icons are drawn in the first frame rather than
  // blank until their font has loaded.
  const ready = Promise.all([
    lockPortrait().catch(() => {}),
    // The fonts and texts are those of the language kept from the last run, each waited for
    // whatever the other does: texts that cannot be had leave the app in English.
    loadLanguageChoice()
      .catch(() => {})
      .then(() => {
        const language = wantedLanguage(languageChoice());
        return Promise.all([
          loadFonts(language).catch(() => {}),
          loadTexts(language).catch(() => {}),
        ]);
      }),
    MaterialIcons.loadFont().catch(() => {}),
    checkStartAddress().catch(() => {}),
    // Kept beside the language, and read with it, so that an answer names the SIMs from its first frame.
    loadSimChoice().catch(() => {}),
  ]);
  // Watched from now, so that a start-up already over by the first render lets
  // it draw the pages at once; the operator list is read now too, so that the
  // home page draws its rows with the rest of it.
  void settle(ready);
  void Home.networkList();
  // And the prefix table, so that digits typed before the app ran are answered in the frame
  // that takes the page over.
  void parsedLoad(NUMBERS_ASSET, NumbersLists.parseJson);
  registerRoot(ready, () => (
    <DevChecks>
      <Start ready={ready} />
    </DevChecks>
  ));
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

const homeFrame = StyleSheet.create({
  light: { backgroundColor: palettes.light.background },
  dark: { backgroundColor: palettes.dark.background },
});
