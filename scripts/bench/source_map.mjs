// Reads a build's source map, enough to tell which source file and function a
// position of the bundle comes from.
import { readFileSync } from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((char, value) => [char, value]));

function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT[char];
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Each generated line's segments: [column, source, line, column, name], absolute. */
export function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    const segments = [];
    for (const text of line.split(',')) {
      if (!text) continue;
      const [columnDelta, ...rest] = decodeSegment(text);
      column += columnDelta;
      if (rest.length === 0) {
        segments.push([column]);
        continue;
      }
      for (let i = 0; i < rest.length; i++) state[i] += rest[i];
      segments.push([column, ...state.slice(0, rest.length)]);
    }
    return segments;
  });
}

/** Looks up 0-based generated positions; a position with no mapping takes the next one's. */
export function readSourceMap(file) {
  const map = JSON.parse(readFileSync(file, 'utf8'));
  const lines = decodeMappings(map.mappings);
  return (line, column) => {
    const segments = lines[line] ?? [];
    let found = -1;
    for (let low = 0, high = segments.length - 1; low <= high;) {
      const middle = (low + high) >> 1;
      if (segments[middle][0] <= column) {
        found = middle;
        low = middle + 1;
      } else {
        high = middle - 1;
      }
    }
    const segment = [segments[found], segments[found + 1]].find((s) => s && s.length > 1);
    if (!segment) return null;
    return {
      source: map.sources[segment[1]],
      line: segment[2] + 1,
      name: segment.length > 4 ? map.names[segment[4]] : undefined,
    };
  };
}
