/** @jest-environment node */
import { fontFaceRules, mergedSheet, withFirstPages } from './first_page.mjs';

/**
 * Calls the page builder's functions directly on small hand-written pages, with no browser or
 * export. The marker rules made here open the numbered groups that mergedSheet sorts by;
 * withFirstPages then gets the same kind of rules inside whole page versions. One page with two
 * versions is built as its group loads and shared by the tests that only read it, while the others
 * build their own.
 */
const group = (n: string) => `[stylesheet-group="${n}"] { }`;

describe('one style sheet for every version of the page', () => {
  // Groups sort by number, not by arrival: 3 from the first sheet, then 1 and 2.1 from the second,
  // come out as 1, 2.1, 3. Within a group, rules keep the order in which they were first met.
  test.each([
    [
      'rules of both, each once, in their groups',
      [
        [group('0'), '.a { }', group('2'), '.b { }'],
        [group('0'), '.a { }', '.c { }', group('2'), '.d { }'],
      ],
      [group('0'), '.a { }', '.c { }', group('2'), '.b { }', '.d { }'],
    ],
    [
      'groups in the order of their numbers, whichever page had them first',
      [
        [group('3'), '.x { }'],
        [group('1'), '.y { }', group('2.1'), '.z { }'],
      ],
      [group('1'), '.y { }', group('2.1'), '.z { }', group('3'), '.x { }'],
    ],
  ])('%s', (_, sheets, merged) => {
    expect(mergedSheet(sheets)).toEqual(merged);
  });

  test('a rule outside any group stops the build', () => {
    expect(() => mergedSheet([['.a { }']])).toThrow('a style rule outside any group');
  });
});

test('the loaded faces become blocking rules, once each, with their ranges', () => {
  const page = {
    fonts: [
      { family: 'Roboto', source: 'url("/r.woff2")' },
      { family: 'Roboto', source: 'url("/k.woff2")', unicodeRange: 'U+1780-17FF' },
    ],
    fontRules: ['@font-face { font-family: material; src: url("/m.woff2"); font-display: auto; }'],
  };
  // The same page goes in twice, yet each rule comes out once; the ready-made rule has its auto
  // changed to block.
  expect(fontFaceRules([page, page])).toEqual([
    '@font-face { font-family: "Roboto"; src: url("/r.woff2"); font-display: block; }',
    '@font-face { font-family: "Roboto"; src: url("/k.woff2"); font-display: block; unicode-range: U+1780-17FF; }',
    '@font-face { font-family: material; src: url("/m.woff2"); font-display: block; }',
  ]);
});

describe('the page with its first pages', () => {
  const SCRIPT = '/_expo/static/js/web/index-0123.js';
  const PAGE = `<html><head><title>t</title></head><body><div id="root"></div><script src="${SCRIPT}" defer></script></body></html>`;
  const version = (text: string) => ({
    html: `<h1>${text}</h1>`,
    styles: [group('0'), `.${text} { }`],
    fontRules: [],
    fonts: [],
  });
  // In a replacement string, $& would paste in the matched text. The builder passes functions to
  // replace for the styles and templates, so it must come out untouched.
  const page = withFirstPages(PAGE, { en: version('$&en'), km: version('km') });

  test('keeps each version aside, the root empty, and the app script for later', () => {
    expect(page).toContain('<div id="root"></div>');
    expect(page).toContain('<template id="first-page-en"><h1>$&en</h1></template>');
    expect(page).toContain('<template id="first-page-km"><h1>km</h1></template>');
    expect(page).not.toContain(`<script src="${SCRIPT}"`);
    expect(page).toContain(JSON.stringify(SCRIPT));
  });

  test("writes a version's answers as data that markup in them cannot end", () => {
    const answers = { '0': [{ path: [0], append: '<b>0</b></script><script>alert(1)</script>' }] };
    const withAnswers = withFirstPages(PAGE, { en: { ...version('en'), answers } });
    // The lazy match stops at the first closing script tag. Had the answer's own tag been written
    // raw, the JSON would be cut there and fail to parse.
    const data = /<script type="application\/json" id="first-page-answers-en">(.*?)<\/script>/.exec(
      withAnswers,
    );
    expect(JSON.parse(data?.[1] ?? 'null')).toEqual(answers);
    expect(withAnswers).not.toContain('first-page-answers-km');
  });

  test('puts one sheet for all versions in the head', () => {
    const head = page.slice(0, page.indexOf('</head>'));
    expect(head).toContain(
      `<style id="react-native-stylesheet">${group('0')}\n.$&en { }\n.km { }</style>`,
    );
  });

  test("names every script of the export to the start, in the export's order, and leaves none to run on its own", () => {
    const names = ['__expo-metro-runtime-01', '__common-23', 'index-45'].map(
      (name) => `/_expo/static/js/web/${name}.js`,
    );
    const tags = names.map((name) => `<script src="${name}" defer></script>`).join('');
    // The greedy pattern swaps the page's one script tag for three; their order matters, since the
    // runtime and the common part must run before the entry.
    const split = withFirstPages(PAGE.replace(/<script.*<\/script>/, tags), {
      en: version('en'),
    });
    expect(split).not.toMatch(/<script src=/);
    expect(split).toContain(`"scripts":${JSON.stringify(names)}`);
  });

  // The tag for /x.js has no defer, so the builder does not recognise it as one the start can
  // load, and throws rather than leave it to run at its own time.
  test.each([
    [
      'a script the start cannot load',
      `<html><head><script src="/x.js"></script></head><body><div id="root"></div><script src="${SCRIPT}" defer></script></body></html>`,
      'the start cannot load: <script src="/x.js">',
    ],
    ['no app script', '<html><head></head><body><div id="root"></div></body></html>', 'script'],
    [
      'no root',
      `<html><head></head><body><script src="${SCRIPT}" defer></script></body></html>`,
      'root',
    ],
  ])('an exported page with %s stops the build', (_, html, word) => {
    expect(() => withFirstPages(html, { en: version('en') })).toThrow(word);
  });
});
