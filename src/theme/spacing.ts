/** The gaps and margins that recur across the pages, in logical pixels. */
export const spacing = {
  /** Between cards, and a card's rounding. */
  xs: 4,
  /** Above a page's body, under its bar; the search box's rounding. */
  s: 5,
  /** Between two lines of a row, or an icon and its message. */
  m: 8,
  /** Inside the search box, at its ends. */
  l: 15,
  /** A row's, a notice's and a title's side margins. */
  xl: 16,
} as const;
