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
  /** The search box's hint text. */
  hint: grey[600],
  /** Icons of the app bars and of empty notices. */
  icon: grey[900],
  /** The search box's clear icon. */
  clearIcon: grey[500],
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
  /** Headlines. */
  ink,
  /** Body text. */
  text: '#253840',
  /** Secondary text: subtitles and captions. */
  mutedText: '#4A6572',
} as const;
