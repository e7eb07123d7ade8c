// Writes src/lookup/cambodia_numbering.ts: the numbering library's mobile data cut to Cambodia's
// plan and every country's calling code, which is all a Cambodian number needs; the rest comes on
// demand. Phones read that rest from a copy of the whole data beside the bundle, which it writes
// too. Run it again after upgrading libphonenumber-js (a test fails until then).
//   node scripts/make_numbering_data.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

/** The library's data with only Cambodia's own plan left in it. */
export function cambodiaCut(metadata) {
  return { ...metadata, countries: { KH: metadata.countries.KH }, nonGeographic: {} };
}

export function numberingModule(metadata) {
  return (
    '// Made by scripts/make_numbering_data.mjs from libphonenumber-js; make it anew, do not edit.\n' +
    "import type { MetadataJson } from 'libphonenumber-js/core';\n\n" +
    '/** The numbering data of Cambodia, with the calling code of every country. */\n' +
    '// prettier-ignore\n' +
    `export const cambodiaNumbering: MetadataJson = ${JSON.stringify(cambodiaCut(metadata))};\n`
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const require = createRequire(import.meta.url);
  const metadata = readFileSync(require.resolve('libphonenumber-js/metadata.mobile.json'), 'utf8');
  const outputs = [
    ['../src/lookup/cambodia_numbering.ts', numberingModule(JSON.parse(metadata))],
    ['../assets/numbering/world_numbering.metadata', metadata],
  ];
  for (const [path, text] of outputs) {
    const out = fileURLToPath(new URL(path, import.meta.url));
    writeFileSync(out, text);
    console.log(`Wrote ${out}`);
  }
}
