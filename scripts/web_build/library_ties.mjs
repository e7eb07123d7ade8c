// Every way the drawn home page leans on how a library works inside rather than on what it
// documents. An upgrade of expo, react-native-web or expo-font can change any of these without a
// word; e2e/drawn_page_ties.spec.ts fails when one no longer holds.
import MARKS from '../../src/platform/drawn_page.json' with { type: 'json' };

/**
 * Expo's web registration hydrates the root, rather than drawing it anew, when this global is
 * true (it is meant for Expo Router's static pages; the app uses no Expo Router). The drawn page
 * sets it, so that React takes the drawn elements over in place; the app's take-over
 * (src/platform/register_root.web.ts) clears it for a page drawn in a language whose texts it
 * could not have. Its name is kept with the marks the page and the take-over share.
 */
export const EXPO_HYDRATE_FLAG = MARKS.hydrateFlag;

/**
 * react-native-web keeps its rules in the style element of this id, and on start takes over one
 * it finds in the page, so the drawn page's rules are written under it.
 */
export const STYLE_SHEET_ID = 'react-native-stylesheet';

/**
 * react-native-web orders its rules in numbered groups, each opened by a marker rule with this
 * selector; the rules of two drawn pages are merged group by group.
 */
export const STYLE_GROUP_MARKER = /^\[stylesheet-group="([\d.]+)"\]/;

/** expo-font writes the faces it loads from a style sheet as rules of this style element. */
export const FONT_STYLE_ID = 'expo-generated-fonts';

/**
 * Run in the page before the app: records each face the app adds through the FontFace
 * constructor (the app's web fonts do, src/platform/fonts.web.ts), since a face does not tell
 * its source once made, and the drawn page must name the same files.
 */
export function recordFontFaces() {
  const faces = [];
  const Native = window.FontFace;
  window.FontFace = class extends Native {
    constructor(family, source, descriptors) {
      super(family, source, descriptors);
      faces.push({ face: this, family, source, unicodeRange: descriptors?.unicodeRange });
    }
  };
  Object.assign(window, { recordedFontFaces: faces });
}

/**
 * react-native-tab-view lays an operator page's tabs out in pixels of the window's width, read
 * when it draws: the page drawn at build time at one width is made to fit any, each such width
 * (a half, the whole or twice the window's) written in the window's own units instead.
 */
export function fluidWidths(html, drawnWidth) {
  return html.replace(/(?<![\w-])width: (\d+(?:\.\d+)?)px/g, (whole, pixels) => {
    const share = Number(pixels) / drawnWidth;
    return [0.5, 1, 2].includes(share) ? `width: ${share * 100}vw` : whole;
  });
}
