/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { PNG } from 'pngjs';

import { colors, darkColors } from '../../src/theme/colors';

/**
 * Runs finish.mjs as a child process on a small export written to a temporary directory, then
 * checks what it leaves there: the page, both manifests, the compressed twins, the headers and the
 * worker. That run happens once, before the first group's tests, which only read its output and so
 * don't depend on each other's order. Two broken exports then get a directory and a run of their
 * own and must fail. The last group checks the manifest and icons in the public folder directly,
 * without a run.
 */
const FINISH = path.join(__dirname, 'finish.mjs');
const PUBLIC = path.join(__dirname, '..', '..', 'public');
/**
 * Read while the file loads, not in a hook, because test.each further down builds its cases from
 * the icons before any hook runs.
 */
const manifest = JSON.parse(fs.readFileSync(path.join(PUBLIC, 'manifest.webmanifest'), 'utf8'));

const PAGE = '<html><head><title>Dialvane</title></head><body><div id="root"></div></body></html>';
// An export whose on-demand parts share a module adds the runtime and a common part to its entry.
const SCRIPTS = ['__expo-metro-runtime', '__common', 'index'].map(
  (name) => `_expo/static/js/web/${name}-0123456789abcdef0123456789abcdef.js`,
);
/**
 * The script finds a font by its name followed by 32 hex digits and .woff2, so a name written
 * otherwise would count as missing. Roboto_400Regular stays first: a later case drops it with
 * slice(1) and expects the error to name it.
 */
const FONTS = [
  'Roboto_400Regular',
  'Roboto_700Bold',
  'NotoSansKhmer_400Regular',
  'NotoSansKhmer_700Bold',
  'MaterialIcons',
].map((name) => `assets/assets/fonts/${name}.0123456789abcdef0123456789abcdef.woff2`);

describe('finishing an export', () => {
  let dir = '';
  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'dialvane-finish-'));
    const write = (file: string, content: string | Buffer) => {
      fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      fs.writeFileSync(path.join(dir, file), content);
    };
    write('index.html', PAGE);
    // Repetition makes each script 4800 bytes that compress well. A twin is written only when
    // smaller than its source, so a very short script could end up without the twins expected
    // below.
    for (const script of SCRIPTS) write(script, 'console.log("the app");\n'.repeat(200));
    write(
      'assets/logo.0123456789abcdef0123456789abcdef.png',
      Buffer.from([0x89, 0x50, 0x4e, 0x47]),
    );
    write('manifest.webmanifest', JSON.stringify(manifest));
    // The expected precache list below lacks this file, so having it here tests that the worker
    // leaves it out.
    write('metadata.json', '{}');
    for (const font of FONTS) write(font, 'wOF2');
    const run = spawnSync(process.execPath, [FINISH, dir], { encoding: 'utf8' });
    // An uncaught error in the script lands on stderr, and so would a mere warning; either one
    // fails the whole group here.
    expect(run.stderr).toBe('');
  }, 60_000);
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  const read = (file: string) => fs.readFileSync(path.join(dir, file));

  test('the page gains its description, manifest and worker registration once', () => {
    const page = read('index.html').toString();
    expect(page.match(/name="description"/g)).toHaveLength(1);
    expect(page).toMatch(/<meta name="description" content="[^"]{50,160}" \/>/);
    expect(page).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
    expect(page).toContain(
      `<meta name="theme-color" media="(prefers-color-scheme: light)" content="${manifest.theme_color}" />`,
    );
    expect(page).toContain(
      `<meta name="theme-color" media="(prefers-color-scheme: dark)" content="${darkColors.barBackground}" />`,
    );
    expect(page).toContain("navigator.serviceWorker.register('/sw.js')");
    for (const font of FONTS) expect(page).toContain(`"/${font}"`);
    // indexOf gives -1 for absent text, which would pass as "before"; the manifest link was
    // already found above, so its position is real.
    expect(page.indexOf('rel="manifest"')).toBeLessThan(page.indexOf('</head>'));
  });

  test.each([
    ['en', 'manifest.webmanifest', /^Type a Cambodian mobile number.*one tap\.$/],
    ['km', 'manifest.km.webmanifest', /^វាយលេខទូរស័ព្ទចល័តនៅកម្ពុជា.*។$/],
  ])('the %s manifest, %s, speaks its language in one sentence', (lang, file, description) => {
    const own = JSON.parse(read(file).toString());
    // lang and description override the spread fields; the others must come through as they stand
    // in the public manifest, so its colours must already equal the theme's.
    expect(own).toMatchObject({
      ...manifest,
      lang,
      description: expect.stringMatching(description),
    });
  });

  // The page's own script, run as a browser would run it with the given languages.
  const headIn = (languages: string[], kept: string | null) => {
    const page = read('index.html').toString();
    const script = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)]
      .map(([, code]) => code ?? '')
      .find((code) => code.includes('link[rel=manifest]'));
    const description = { content: 'English' };
    const manifestLink = { href: '/manifest.webmanifest' };
    const document = {
      querySelector: (selector: string) =>
        selector.startsWith('meta')
          ? description
          : selector.startsWith('link')
            ? manifestLink
            : null,
    };
    const localStorage = { getItem: () => kept };
    // The parameters shadow Node's globals, so the script sees these objects instead. If no script
    // was found, the body throws; otherwise the English cases would pass with nothing run.
    new Function('document', 'navigator', 'localStorage', script ?? 'throw new Error()')(
      document,
      { languages, language: languages[0] },
      localStorage,
    );
    return { description: description.content, manifest: manifestLink.href };
  };

  // A kept choice wins over the browser: en-US with km kept gives km. With none kept, the first
  // listed language decides: en-US before km-KH gives en.
  test.each([
    [['km-KH'], null, 'km'],
    [['km'], null, 'km'],
    [['en-US', 'km-KH'], null, 'en'],
    [['en-US'], 'km', 'km'],
    [['km-KH'], 'en', 'en'],
  ] as const)('a browser in %j with %s kept describes the page in %s', (languages, kept, lang) => {
    const shown = headIn([...languages], kept);
    expect(shown.manifest).toBe(
      lang === 'km' ? '/manifest.km.webmanifest' : '/manifest.webmanifest',
    );
    expect(shown.description === 'English').toBe(lang === 'en');
    if (lang === 'km') expect(shown.description).toMatch(/^វាយលេខ/);
  });

  // Compression has to be the last step: twins made before the head tags were added would unpack
  // to the older page, and sw.js would have none.
  test.each(['index.html', ...SCRIPTS, 'sw.js', 'manifest.webmanifest', 'manifest.km.webmanifest'])(
    '%s has brotli and gzip twins of its final content',
    (file) => {
      expect(zlib.brotliDecompressSync(read(`${file}.br`))).toEqual(read(file));
      expect(zlib.gunzipSync(read(`${file}.gz`))).toEqual(read(file));
    },
  );

  test('an image, compressed already, gets no twin', () => {
    const image = 'assets/logo.0123456789abcdef0123456789abcdef.png';
    expect(fs.existsSync(path.join(dir, `${image}.br`))).toBe(false);
    expect(fs.existsSync(path.join(dir, `${image}.gz`))).toBe(false);
  });

  test('the headers file lets every inline script of the final page run, and no other', () => {
    const page = read('index.html').toString();
    const scripts = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(
      ([, body]) => body ?? '',
    );
    expect(scripts.length).toBeGreaterThan(0);
    const headers = read('_headers').toString();
    expect(headers.split('\n')[0]).toBe('/*');
    const policy = /^ {2}Content-Security-Policy: (.+)$/m.exec(headers)?.[1] ?? '';
    const scriptSrc = policy.split('; ').find((directive) => directive.startsWith('script-src '));
    const hashes = scripts.map(
      (body) => `'sha256-${crypto.createHash('sha256').update(body).digest('base64')}'`,
    );
    // Sorted equality ignores order but rejects an extra source. A hash covers the exact text
    // between the tags, so a script changed after hashing would be blocked.
    expect(scriptSrc?.split(' ').sort()).toEqual(['script-src', "'self'", ...hashes].sort());
    expect(headers).toMatch(/^ {2}X-Frame-Options: DENY$/m);
  });

  test('the worker precaches every served file of the build, by its own address, and nothing else', () => {
    const worker = read('sw.js').toString();
    const urls = [...worker.matchAll(/url:"([^"]+)"/g)].map(([, url]) => url).sort();
    // metadata.json and _headers are already on disk when the worker is made, yet must not be
    // listed; the .br and .gz twins come later.
    expect(urls).toEqual(
      [
        'assets/logo.0123456789abcdef0123456789abcdef.png',
        ...FONTS,
        'index.html',
        'manifest.km.webmanifest',
        'manifest.webmanifest',
        ...SCRIPTS,
      ].sort(),
    );
  });
});

// Fonts are looked up before the page is changed, so the page without a head needs all five of
// them to reach its own error.
test.each([
  [
    'a page without a head',
    '<html><body></body></html>',
    FONTS,
    'the exported page has no </head>',
  ],
  ['an export without its fonts', PAGE, FONTS.slice(1), 'the export has no Roboto_400Regular font'],
])('%s stops the build rather than going out half finished', (_, page, fonts, message) => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'dialvane-finish-'));
  try {
    fs.writeFileSync(path.join(dir, 'index.html'), page);
    fs.writeFileSync(path.join(dir, 'manifest.webmanifest'), JSON.stringify(manifest));
    for (const font of fonts) {
      fs.mkdirSync(path.dirname(path.join(dir, font)), { recursive: true });
      fs.writeFileSync(path.join(dir, font), 'wOF2');
    }
    const run = spawnSync(process.execPath, [FINISH, dir], { encoding: 'utf8' });
    expect(run.status).not.toBe(0);
    expect(run.stderr).toContain(message);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

describe('the install manifest', () => {
  test('names the app, starts standalone at its home and takes the theme colours', () => {
    // Ties the public manifest to the light theme: a colour changed in colors.ts must be changed
    // in the JSON too.
    expect(manifest).toMatchObject({
      name: 'Dialvane',
      short_name: 'Dialvane',
      start_url: '/',
      display: 'standalone',
      theme_color: colors.barBackground,
      background_color: colors.background,
    });
  });

  test.each(manifest.icons as { src: string; sizes: string; purpose: string }[])(
    '$src is a PNG of $sizes',
    ({ src, sizes }) => {
      const png = PNG.sync.read(fs.readFileSync(path.join(PUBLIC, src)));
      expect(`${png.width}x${png.height}`).toBe(sizes);
    },
  );

  test('offers one maskable icon of 512 px', () => {
    expect(
      manifest.icons.filter(({ purpose }: { purpose: string }) => purpose === 'maskable'),
    ).toEqual([expect.objectContaining({ sizes: '512x512' })]);
  });
});
