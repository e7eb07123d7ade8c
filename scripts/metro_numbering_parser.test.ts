/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const SRC = join(__dirname, '..', 'src');
/**
 * The braces part may run over several lines, since [^}] matches line breaks too. The first group
 * is set only for a whole "import type".
 */
const LIBRARY = /import\s+(type\s+)?\{([^}]*)\}\s+from\s+'libphonenumber-js\/core'/g;

// The names a source text takes as values (not as types) from the library's core.
function valueImports(text: string): string[] {
  // From "type PhoneNumber, parse" only parse is left, and "b as c" gives b, the name the library
  // exports. A trailing comma leaves an empty name, which is dropped.
  return [...text.matchAll(LIBRARY)]
    .filter(([, typeOnly]) => !typeOnly)
    .flatMap(([, , names = '']) => names.split(','))
    .map((name) => name.trim())
    .filter((name) => name !== '' && !name.startsWith('type '))
    .map((name) => name.split(/\s+as\s+/)[0]!);
}

const sources = readdirSync(SRC, { recursive: true, encoding: 'utf8' })
  .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
  .map((file) => readFileSync(join(SRC, file), 'utf8'));

test.each([
  ["import { a, b as c } from 'libphonenumber-js/core';", ['a', 'b']],
  ["import type { MetadataJson } from 'libphonenumber-js/core';", []],
  ["import { type PhoneNumber, parse } from 'libphonenumber-js/core';", ['parse']],
  ["import { a } from 'libphonenumber-js';", []],
])('%s takes %j as values', (text, names) => {
  expect(valueImports(text)).toEqual(names);
});

test("the web bundles' stand-in for the library's core exports every name the app takes from it", () => {
  const standIn = readFileSync(join(__dirname, 'metro_numbering_parser.js'), 'utf8');
  // Names are found by the word after "as", so an export written without a rename would not be
  // counted.
  const exported = [...standIn.matchAll(/as\s+(\w+)/g)].map(([, name]) => name);
  const used = new Set(sources.flatMap(valueImports));
  // Without this, a pattern that no longer matched any import would leave the loop empty and the
  // test passing.
  expect(used.size).toBeGreaterThan(0);
  for (const name of used) expect(exported).toContain(name);
});
