import { isLosslessNumber, parse } from 'lossless-json';

export type JsonMap = { readonly [key: string]: unknown };

const INTEGER_LEXEME = /^-?(0|[1-9][0-9]*)$/;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

// Numbers are read as lexemes so that 3 and 3.0 stay different and 64-bit ids are never rounded.
export function parseJson<T>(text: string | null | undefined, fromJson: (map: JsonMap) => T): T[] {
  if (text == null) return [];
  // Duplicate keys are legal JSON; the last one wins, as in the platform's own reader.
  const decoded = parse(text, null, { onDuplicateKey: ({ newValue }) => newValue });
  if (!Array.isArray(decoded)) {
    throw new TypeError(`expected a JSON array, got ${kindOf(decoded)}`);
  }
  return decoded.map((element: unknown, index) => {
    if (kindOf(element) !== 'object') {
      throw new TypeError(`element ${index}: expected a JSON object, got ${kindOf(element)}`);
    }
    return fromJson(element as JsonMap);
  });
}

export function readInteger(map: JsonMap, key: string): bigint | undefined {
  const value = member(map, key);
  if (value == null) return undefined;
  if (!isLosslessNumber(value) || !INTEGER_LEXEME.test(value.value)) {
    throw new TypeError(`"${key}": expected an integer, got ${describe(value)}`);
  }
  const integer = BigInt(value.value);
  if (integer < INT64_MIN || integer > INT64_MAX) {
    throw new RangeError(`"${key}": ${value.value} is outside the 64-bit integer range`);
  }
  return integer;
}

export function readText(map: JsonMap, key: string): string | undefined {
  const value = member(map, key);
  if (value == null) return undefined;
  if (typeof value !== 'string') {
    throw new TypeError(`"${key}": expected a string, got ${describe(value)}`);
  }
  return value;
}

// Only the object's own members count: "toString" or "constructor" must not be found on its prototype.
function member(map: JsonMap, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (isLosslessNumber(value)) return 'number';
  return typeof value;
}

function describe(value: unknown): string {
  return isLosslessNumber(value) ? `the number ${value.value}` : kindOf(value);
}
