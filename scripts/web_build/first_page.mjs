// The exported page with the home page already in it: one style sheet for all its versions, each
// version (one a language) kept aside, and a script that puts the browser's one in place
// before the first paint. The app's script is fetched once that page has painted in its own fonts, so
// that on a slow network the fonts and logos the page shows travel first. Lighthouse, mobile, three
// audits each: largest contentful paint 2533-2713 ms with the page drawn by the script alone; drawn
// ahead with the script fetched at once, 1810, 2995 and 3009 ms (the audit counts a script that
// starts before the paint against it); fetched after the paint, 1654-1662 ms.
import { BROWSER_LANGUAGE } from './head.mjs';

const GROUP = /^\[stylesheet-group="([\d.]+)"\]/;

/**
 * react-native-web's rules of several pages as one sheet it can take over: its rules come in
 * numbered groups, each opened by a marker rule, the groups in order.
 */
export function mergedSheet(sheets) {
  const groups = new Map();
  for (const rules of sheets) {
    let group;
    for (const rule of rules) {
      const marker = GROUP.exec(rule);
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

const SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/;

// Only the home page, in the light theme, at a phone's width, is drawn ahead; any other address, a
// browser set to dark, and a window narrower than the narrowest phone (a page zoomed in, where the
// app bar puts its title under its buttons) are drawn by the app alone, so that what the app
// takes over is always what it would draw. Laying the page out before waiting makes the browser
// ask for the fonts it draws with.
const NARROWEST_PHONE = 320;

const pickAndStart = (script) =>
  '(function () {' +
  ` var language = ${BROWSER_LANGUAGE};` +
  " var root = document.getElementById('root');" +
  " function start() { var app = document.createElement('script'); app.src = " +
  `${JSON.stringify(script)}; document.body.appendChild(app); }` +
  " if (location.pathname !== '/' || location.search !== '') return start();" +
  " if (window.matchMedia && matchMedia('(prefers-color-scheme: dark)').matches) return start();" +
  ` if (window.innerWidth < ${NARROWEST_PHONE}) return start();` +
  " root.innerHTML = document.getElementById('first-page-' + language).innerHTML;" +
  ' void root.offsetHeight;' +
  ' if (!document.fonts) return start();' +
  ' document.fonts.ready.then(function () { requestAnimationFrame(function () { setTimeout(start); }); });' +
  ' })();';

/** The page with each language's home page in it, and the app's script fetched after it. */
export function withFirstPages(html, pages) {
  const script = SCRIPT_TAG.exec(html)?.[1];
  if (!script) throw new Error('the exported page names no app script');
  if (!html.includes('<div id="root"></div>')) throw new Error('the exported page has no root');
  const all = Object.values(pages);
  const styles =
    `<style id="react-native-stylesheet">${mergedSheet(all.map(({ styles }) => styles)).join('\n')}</style>` +
    `<style id="first-page-fonts">${fontFaceRules(all).join('\n')}</style>`;
  const templates = Object.entries(pages).map(
    ([language, { html: page }]) => `<template id="first-page-${language}">${page}</template>`,
  );
  return html
    .replace('</head>', () => `${styles}\n</head>`)
    .replace(SCRIPT_TAG, '')
    .replace('<div id="root"></div>', () =>
      ['<div id="root"></div>', ...templates, `<script>${pickAndStart(script)}</script>`].join(
        '\n',
      ),
    );
}
