/*
 * Checks three outputs of the header builder: the hashes taken from a page's inline scripts, the
 * policy text that carries them, and the layout of a headers file. HTML strings go straight in, so
 * no build folder or server is needed. The expected hashes are computed here from the script text
 * alone, which makes a single character lost or added by the extraction fail a case.
 */
import crypto from 'node:crypto';

import { headersFile, inlineScriptHashes, securityHeaders } from './security_headers.mjs';

/**
 * The hash covers the text between the tags and not the tags themselves; the single quotes are
 * part of a CSP source.
 */
const hashOf = (script: string) =>
  `'sha256-${crypto.createHash('sha256').update(script, 'utf8').digest('base64')}'`;

describe("the hashes of a page's inline scripts", () => {
  test.each([
    ['none', '<head><title>x</title></head>', []],
    ['one', '<script>start()</script>', ['start()']],
    ['each, in page order', '<script>a()</script><p></p><script>b()</script>', ['a()', 'b()']],
    ['a repeated one once', '<script>a()</script><script>a()</script>', ['a()']],
    [
      'with its white space and its quotes',
      '<script>\n  f("x", \'y\');\n</script>',
      ['\n  f("x", \'y\');\n'],
    ],
    ['in any case of the tag', '<SCRIPT>c()</Script >', ['c()']],
    [
      'a classic script, a module and an import map by their type',
      '<script type="text/javascript">d()</script><script type=module>e()</script><script type="importmap">{}</script>',
      ['d()', 'e()', '{}'],
    ],
    ['Khmer text as UTF-8', "<script>t('ខ្មែរ')</script>", ["t('ខ្មែរ')"]],
    [
      'not a script fetched by its address',
      '<script src="/app.js"></script><script defer src=/b.js></script>',
      [],
    ],
    ['not data in a script element', '<script type="application/json">{"a":1}</script>', []],
  ])('%s', (_, html, scripts) => {
    // toEqual compares order too, so the case with `a()` and `b()` also pins page order.
    expect(inlineScriptHashes(html)).toEqual(scripts.map(hashOf));
  });
});

describe('the headers', () => {
  // Splits the policy back into a map, so `script-src 'self' 'sha256-…'` becomes the key
  // `script-src` with two sources. Splitting at single spaces turns a trailing space into an empty
  // source.
  const directives = (html: string) =>
    Object.fromEntries(
      securityHeaders(html)
        ['Content-Security-Policy'].split('; ')
        .map((directive: string) => {
          const [name, ...sources] = directive.split(' ');
          return [name, sources];
        }),
    );

  test('scripts run from the site and by the hashes of the page, never inline at large', () => {
    const policy = directives('<script>go()</script>');
    expect(policy['script-src']).toEqual(["'self'", hashOf('go()')]);
    // This looks through every directive, so it cannot refuse 'unsafe-inline' as well: style-src
    // holds that one.
    expect(Object.values(policy).flat()).not.toContain("'unsafe-eval'");
    expect(policy['frame-ancestors']).toEqual(["'none'"]);
  });

  test('a page without inline scripts allows scripts from the site alone', () => {
    // With no hashes the joined list is empty and leaves a space after 'self'; without the
    // policy's trim an empty source would follow here.
    expect(directives('<p></p>')['script-src']).toEqual(["'self'"]);
  });

  test('a headers file gives every address each header on a line of its own', () => {
    expect(headersFile({ 'X-One': 'a; b', 'X-Two': 'c' })).toBe('/*\n  X-One: a; b\n  X-Two: c\n');
  });
});
