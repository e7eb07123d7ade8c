// The exported page with the home page already in it: one style sheet for all its versions, each
// version (one a language) kept aside, and a script that puts the browser's one in place
// before the first paint. The app's script is fetched once that page has painted in its own fonts, so
// that on a slow network the fonts and logos the page shows travel first. Lighthouse, mobile, three
// audits each: largest contentful paint 2533-2713 ms with the page drawn by the script alone; drawn
// ahead with the script fetched at once, 1810, 2995 and 3009 ms (the audit counts a script that
// starts before the paint against it); fetched after the paint, 1654-1662 ms.
import { firstPage } from './first_page_script.mjs';
import { EXPO_HYDRATE_FLAG, STYLE_GROUP_MARKER, STYLE_SHEET_ID } from './library_ties.mjs';
import { BROWSER_LANGUAGE } from './page_language.mjs';
import { START_FAILURE_ID, START_FAILURE_STYLE, START_FAILURE_TEXTS } from './start_failure.mjs';
// The marks the page and the app's take-over (src/platform/register_root.web.ts) agree on.
import MARKS from '../../src/platform/drawn_page.json' with { type: 'json' };

/**
 * react-native-web's rules of several pages as one sheet it can take over: its rules come in
 * numbered groups, each opened by a marker rule, the groups in order.
 */
export function mergedSheet(sheets) {
  const groups = new Map();
  for (const rules of sheets) {
    let group;
    for (const rule of rules) {
      const marker = STYLE_GROUP_MARKER.exec(rule);
      if (marker) {
        group = Number(marker[1]);
        if (!groups.has(group)) groups.set(group, new Set([rule]));
      } else if (group === undefined) {
        throw new Error(`a style rule outside any group: ${rule}`);
      } else {
        groups.get(group).add(rule);
      }
    }
  }
  return [...groups.entries()].sort(([a], [b]) => a - b).flatMap(([, rules]) => [...rules]);
}

// Blocked rather than swapped: the first paint waits (a short while at most) for the page's own
// fonts, which the head has asked for first, instead of drawing it twice.
const blocking = (rule) => rule.replace(/font-display:\s*[a-z]+/, 'font-display: block');

/** The faces each page had loaded, as rules, once each. */
export function fontFaceRules(pages) {
  const rules = pages.flatMap(({ fonts, fontRules }) => [
    ...fonts.map(
      ({ family, source, unicodeRange }) =>
        `@font-face { font-family: ${JSON.stringify(family)}; src: ${source}; ` +
        `font-display: block;${unicodeRange ? ` unicode-range: ${unicodeRange};` : ''} }`,
    ),
    ...fontRules.map(blocking),
  ]);
  return [...new Set(rules)];
}

// The export names its scripts in the order they must run: when on-demand parts share a module,
// the bundler's runtime and that common part come before the app's entry.
const SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/g;

// Only the home page, in the light theme, at a phone's width, is drawn ahead; any other address, a
// browser set to dark, and a window narrower than the narrowest phone (a page zoomed in, where the
// app bar puts its title under its buttons) are drawn by the app alone, so that what the app
// takes over is always what it would draw.
const NARROWEST_PHONE = 320;

// Each language's answers to the first digits, as data the page's script reads when first typed.
const ANSWERS_ID = 'first-page-answers-';
// And its operator pages, each drawn as the app draws it at its own address.
const OPERATORS_ID = 'first-page-operators-';

// Written into the page as JSON, where a "</" would end the element that holds it.
const inertJson = (value) => JSON.stringify(value).replace(/</g, '\\u003c');

const startScript = (scripts) =>
  `(${firstPage.toString()})(${BROWSER_LANGUAGE}, ${JSON.stringify({
    scripts,
    marks: MARKS,
    narrowest: NARROWEST_PHONE,
    hydrateFlag: EXPO_HYDRATE_FLAG,
    answers: ANSWERS_ID,
    operators: OPERATORS_ID,
    failure: { id: START_FAILURE_ID, texts: START_FAILURE_TEXTS },
  })});`;

// Typed text hides the field's hint, before the app runs as after.
const hintRule = `#root[${MARKS.typed}] div:has(> input) > [aria-hidden="true"] { visibility: hidden; }`;

/** The page with each language's home page in it, and the app's scripts fetched after it. */
export function withFirstPages(html, pages) {
  const scripts = [...html.matchAll(SCRIPT_TAG)].map(([, script]) => script);
  if (scripts.length === 0) throw new Error('the exported page names no app script');
  const unread = /<script\b[^>]*\bsrc=[^>]*>/.exec(html.replace(SCRIPT_TAG, ''));
  // A script tag written otherwise would run at its own time, ahead of or without the start.
  if (unread)
    throw new Error(`the exported page names a script the start cannot load: ${unread[0]}`);
  if (!html.includes('<div id="root"></div>')) throw new Error('the exported page has no root');
  const all = Object.values(pages);
  const styles =
    `<style id="${STYLE_SHEET_ID}">${mergedSheet(all.map(({ styles }) => styles)).join('\n')}</style>` +
    `<style id="first-page-fonts">${fontFaceRules(all).join('\n')}</style>` +
    `<style id="first-page">${hintRule}${START_FAILURE_STYLE}</style>`;
  const templates = Object.entries(pages).flatMap(
    ([language, { html: page, answers, operators }]) => [
      `<template id="first-page-${language}">${page}</template>`,
      ...(operators
        ? [
            `<script type="application/json" id="${OPERATORS_ID}${language}">${inertJson(operators)}</script>`,
          ]
        : []),
      ...(answers
        ? [
            `<script type="application/json" id="${ANSWERS_ID}${language}">${inertJson(answers)}</script>`,
          ]
        : []),
    ],
  );
  return html
    .replace('</head>', () => `${styles}\n</head>`)
    .replace(SCRIPT_TAG, '')
    .replace('<div id="root"></div>', () =>
      ['<div id="root"></div>', ...templates, `<script>${startScript(scripts)}</script>`].join(
        '\n',
      ),
    );
}
