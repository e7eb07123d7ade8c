import type { ViewStyle } from 'react-native';

/**
 * Every page's card: it fills the window, and the page's lists scroll inside it.
 * On the web the stack lets a card as large as the window grow with its page
 * (`min-height: 100%`) so that the document scrolls instead; the app's root
 * never scrolls, so in a short window the end of a long list was out of reach.
 */
export const pageCard: ViewStyle = { flex: 1 };
