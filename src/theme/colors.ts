/** The grey swatch the app's colours are drawn from; shade 500 is the primary colour. */
export const grey = {
  50: '#FAFAFA',
  100: '#F5F5F5',
  200: '#EEEEEE',
  300: '#E0E0E0',
  350: '#D6D6D6',
  400: '#BDBDBD',
  500: '#9E9E9E',
  600: '#757575',
  700: '#616161',
  800: '#424242',
  850: '#303030',
  900: '#212121',
} as const;

const white = '#FFFFFF';
const ink = '#17262A';

/** Each colour by what it paints; views name these, never a swatch. */
export const colors = {
  primary: grey[500],
  /** The root frame behind the pages. */
  background: '#FEFEFE',
  /** The window around the phone-width column on a wide screen. */
  window: grey[200],
  /** A page below its app bar: the operator page, the notifications page, the home list. */
  pageBackground: grey[100],
  /** Every page's card, and the strip kept free for the banner. */
  pageCard: white,
  /** App bars and the operator page's tab bar. */
  barBackground: white,
  /** A list row's card. */
  card: white,
  /** The card's shadow below it. */
  cardShadow: 'rgba(0, 0, 0, 0.2)',
  /** Lines between parts: the search box's border, the navigator's borders. */
  divider: grey[300],
  /** The search box's border while its field has the focus. */
  searchBoxFocus: ink,
  /** The search box's fill. */
  searchBox: grey[100],
  /** The search box's hint text: grey 600 on the box's fill is short of AA contrast. */
  hint: grey[700],
  /** Icons of the app bars and of empty notices. */
  icon: grey[900],
  /** The search box's clear icon: grey 500 on the box's fill is too faint for a control. */
  clearIcon: grey[600],
  /** The selected tab's label. */
  activeTab: ink,
  /** The other tabs' labels. */
  inactiveTab: grey[600],
  /** The line under the selected tab. */
  tabIndicator: grey[500],
  /** A passing notice's box. */
  notice: ink,
  /** A passing notice's text. */
  noticeText: white,
  /** The dimmed page behind a menu. */
  scrim: 'rgba(0, 0, 0, 0.32)',
  /** A menu's box. */
  menu: white,
  /** The mark beside a menu's chosen item. */
  menuMark: ink,
  /** Headlines. */
  ink,
  /** Body text. */
  text: '#253840',
  /** Secondary text: subtitles and captions. */
  mutedText: '#4A6572',
} as const;

export type Colors = { readonly [Name in keyof typeof colors]: string };

// Surfaces rise in lightness as they rise above the page, as shadows barely show on
// black; text stays light blue-grey like the light theme's, at AA contrast or better.
const darkInk = '#ECEFF1';

/** The same names for a system set to dark. */
export const darkColors: Colors = {
  primary: grey[500],
  background: '#121212',
  window: '#000000',
  pageBackground: '#121212',
  pageCard: '#181818',
  barBackground: '#1F1F1F',
  card: '#262626',
  cardShadow: 'rgba(0, 0, 0, 0.6)',
  divider: grey[800],
  searchBoxFocus: darkInk,
  searchBox: '#2C2C2C',
  hint: grey[400],
  icon: grey[200],
  clearIcon: grey[500],
  activeTab: darkInk,
  inactiveTab: grey[400],
  tabIndicator: grey[400],
  notice: grey[200],
  noticeText: ink,
  scrim: 'rgba(0, 0, 0, 0.6)',
  menu: '#2C2C2C',
  menuMark: darkInk,
  ink: darkInk,
  text: '#D5DEE2',
  mutedText: '#A9BAC2',
};

export type ColorScheme = 'light' | 'dark';

/** Every colour of each scheme. */
export const palettes: Readonly<Record<ColorScheme, Colors>> = { light: colors, dark: darkColors };
