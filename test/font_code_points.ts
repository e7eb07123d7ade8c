/*
 * Collects the code points a font maps, reading the bytes directly. The signature picks how the
 * character map is found: through a decompressed WOFF2 stream or a TrueType directory. Either way
 * the result is a slice starting at the map itself, so later offsets count from there. Its format
 * 4 and format 12 subtables then add to one shared set, and a font with no map throws.
 */
import { brotliDecompressSync } from 'node:zlib';

// A WOFF2 file's tables sit in one brotli stream, in directory order; the character map is never
// transformed, so it is read as a TrueType file would hold it.

const HEADER_LENGTH = 48;
const KNOWN_TAG_CMAP = 0;
const TRANSFORMED_BY_DEFAULT = new Set([10, 11]); // glyf, loca: their transform is version 0

/**
 * The readers share one position and each moves it on, so calls must follow the order of the
 * fields in the file.
 */
function reader(bytes: Buffer, from: number) {
  let at = from;
  return {
    get at() {
      return at;
    },
    u8: () => bytes.readUInt8(at++),
    u32: () => ((at += 4), bytes.readUInt32BE(at - 4)),
    base128() {
      let value = 0;
      for (let i = 0; i < 5; i++) {
        const byte = bytes.readUInt8(at++);
        // Seven bits per byte, high bit set while more follow: 0x81 0x00 gives 1 * 128 + 0 = 128.
        value = value * 128 + (byte & 0x7f);
        if ((byte & 0x80) === 0) return value;
      }
      throw new Error('a WOFF2 length runs past five bytes');
    },
  };
}

function woff2Cmap(woff2: Buffer): Buffer {
  const tableCount = woff2.readUInt16BE(12);
  const entries = reader(woff2, HEADER_LENGTH);
  let offset = 0;
  let cmap: { offset: number; length: number } | undefined;
  for (let i = 0; i < tableCount; i++) {
    const flags = entries.u8();
    const known = flags & 0x3f;
    // This value means the tag is spelled out in the next four bytes, which must be skipped to
    // reach the length.
    if (known === 0x3f) entries.u32();
    const length = entries.base128();
    const version = flags >> 6;
    // A transformed table carries a second length. Flags 0x0a (table 10, version 0) have one; 0xca
    // (table 10, version 3) do not.
    const transformed = TRANSFORMED_BY_DEFAULT.has(known) ? version !== 3 : version !== 0;
    const stored = transformed ? entries.base128() : length;
    if (known === KNOWN_TAG_CMAP) cmap = { offset, length };
    // Advances by the size in the stream, as the original length would misplace every table after
    // a transformed one.
    offset += stored;
  }
  if (!cmap) throw new Error('the font has no character map');
  const compressedLength = woff2.readUInt32BE(20);
  // The stream starts where the directory ends, so this position is right only once the loop has
  // read every entry.
  const tables = brotliDecompressSync(woff2.subarray(entries.at, entries.at + compressedLength));
  return tables.subarray(cmap.offset, cmap.offset + cmap.length);
}

// A TrueType file lists its tables plainly: tag, checksum, offset and length, 16 bytes each.
function trueTypeCmap(ttf: Buffer): Buffer {
  const tableCount = ttf.readUInt16BE(4);
  for (let i = 0; i < tableCount; i++) {
    const entry = 12 + i * 16;
    if (ttf.toString('latin1', entry, entry + 4) === 'cmap') {
      const offset = ttf.readUInt32BE(entry + 8);
      return ttf.subarray(offset, offset + ttf.readUInt32BE(entry + 12));
    }
  }
  throw new Error('the font has no character map');
}

function cmapOf(font: Buffer): Buffer {
  if (font.toString('latin1', 0, 4) === 'wOF2') return woff2Cmap(font);
  if (font.readUInt32BE(0) === 0x00010000) return trueTypeCmap(font);
  throw new Error('neither a WOFF2 nor a TrueType file');
}

function format4(table: Buffer, start: number, into: Set<number>) {
  const segments = table.readUInt16BE(start + 6) / 2;
  const ends = start + 14;
  // The extra 2 skips a padding field between the end codes and start codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let s = 0; s < segments; s++) {
    const first = table.readUInt16BE(starts + s * 2);
    const last = table.readUInt16BE(ends + s * 2);
    const delta = table.readUInt16BE(deltas + s * 2);
    const rangeOffset = table.readUInt16BE(rangeOffsets + s * 2);
    // 0xffff closes the segment list and is not a character.
    for (let code = first; code <= last && code !== 0xffff; code++) {
      // Deltas wrap at 16 bits: code 0x41 with delta 0xffc3 gives glyph 4. A nonzero range offset
      // counts bytes from its own slot.
      const glyph =
        rangeOffset === 0
          ? (code + delta) & 0xffff
          : table.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (code - first) * 2);
      if (glyph !== 0) into.add(code);
    }
  }
}

function format12(table: Buffer, start: number, into: Set<number>) {
  const groups = table.readUInt32BE(start + 12);
  for (let g = 0; g < groups; g++) {
    const first = table.readUInt32BE(start + 16 + g * 12);
    const last = table.readUInt32BE(start + 20 + g * 12);
    for (let code = first; code <= last; code++) into.add(code);
  }
}

/** The code points a WOFF2 or TrueType font has a glyph for. */
export function fontCodePoints(font: Buffer): Set<number> {
  const cmap = cmapOf(font);
  const found = new Set<number>();
  // Subtables may cover the same codes; the set merges them, and other formats add nothing.
  for (let i = 0; i < cmap.readUInt16BE(2); i++) {
    const start = cmap.readUInt32BE(4 + i * 8 + 4);
    const format = cmap.readUInt16BE(start);
    if (format === 4) format4(cmap, start, found);
    if (format === 12) format12(cmap, start, found);
  }
  return found;
}
