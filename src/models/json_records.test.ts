/*
 * Pins down how JSON text becomes records, mostly through parseNetworks and parseNumbers, which
 * share parseJson and the field readers. The first group covers single fields: exact integers,
 * texts, absent values and odd keys. The second covers the list as a whole, including how far a
 * parse gets before an error ends it. The error class matters throughout: SyntaxError for
 * malformed text, TypeError for a wrong kind and RangeError for an integer that does not fit.
 */
import { parseJson, readText } from './json_records';
import { Networks, parseNetworks } from './networks/networks';
import { Numbers, parseNumbers } from './numbers/numbers';

describe('record fields', () => {
  test('each field is read from its own key, and the rest are ignored', () => {
    const text = `[{"note": "Since 1997", "img": "cellcard.png", "path": "cellcard", "name": "Cellcard",
      "id": 1, "image": "other.png", "color": "#f60"}]`;
    // The image comes from "img"; the decoy "image" key must not replace it, and the order of keys
    // in the text has no effect.
    expect(parseNetworks(text)).toEqual([
      new Networks(1n, 'Cellcard', 'cellcard', 'cellcard.png', 'Since 1997'),
    ]);
    // Likewise the prefix field is filled from "mobile_prefixes", not from the key called
    // "prefix".
    expect(
      parseNumbers(
        '[{"id": 2, "network": "Smart", "mobile_prefixes": "010, 015", "prefix": "099"}]',
      ),
    ).toEqual([new Numbers(2n, 'Smart', '010, 015')]);
  });

  // The last two are the ends of the signed 64-bit range. A JavaScript number is exact only up to
  // 2^53 - 1 and would round them, hence the bigint results.
  test.each([
    ['3', 3n],
    ['0', 0n],
    ['-7', -7n],
    ['9223372036854775807', 9223372036854775807n],
    ['-9223372036854775808', -9223372036854775808n],
  ])('the id %s is kept exactly', (id, expected) => {
    expect(parseNumbers(`[{"id": ${id}}]`)[0]?.id).toBe(expected);
  });

  // 3.0 and 3e0 equal 3 in value but are refused, because the check is on the digits as written.
  test.each([['3.0'], ['3e0'], ['3E2'], ['-0.5'], ['"3"'], ['true'], ['[]'], ['{}'], ['[3]']])(
    'the id %s is a type error',
    (id) => {
      expect(() => parseNumbers(`[{"id": ${id}}]`)).toThrow(TypeError);
    },
  );

  // The first two lie one step past each limit. They are well-formed integers, so they pass the
  // type check and fail on range instead.
  test.each([['9223372036854775808'], ['-9223372036854775809'], ['100000000000000000000']])(
    'the id %s is outside 64 bits and rejected',
    (id) => {
      expect(() => parseNumbers(`[{"id": ${id}}]`)).toThrow(RangeError);
    },
  );

  test.each([
    ['network', '12'],
    ['network', '0.5'],
    ['mobile_prefixes', '["012"]'],
    ['mobile_prefixes', 'false'],
    ['network', '{"name": "Smart"}'],
  ])('"%s": %s where a text is expected is a type error', (key, value) => {
    expect(() => parseNumbers(`[{"${key}": ${value}}]`)).toThrow(TypeError);
  });

  // Null and missing are treated alike, so neither is an error.
  test.each([
    ['null values', '{"id": null, "name": null, "path": null, "img": null, "note": null}'],
    ['missing keys', '{}'],
  ])('%s leave every field absent', (_, element) => {
    expect(parseNetworks(`[${element}]`)).toEqual([new Networks()]);
  });

  test('one missing field leaves only that field absent', () => {
    const [record] = parseNetworks('[{"id": 4, "name": "qb", "path": "qb", "img": "qb.png"}]');
    expect(record?.note).toBeUndefined();
    expect(record?.name).toBe('qb');
  });

  // Every object inherits toString, so a plain map[key] would find a function here and throw
  // instead of giving undefined.
  test('members inherited by every object are not read as fields', () => {
    expect(readText({}, 'toString')).toBeUndefined();
  });

  test('a repeated key keeps its last value', () => {
    expect(parseNumbers('[{"network": "qb", "network": "Smart"}]')[0]?.network).toBe('Smart');
  });
});

describe('parseJson', () => {
  // Pushing into the first result and parsing again shows that no shared empty list is handed out.
  test.each([[undefined], [null]])('%s text gives a new empty list', (text) => {
    const first = parseNumbers(text);
    expect(first).toEqual([]);
    first.push(new Numbers());
    expect(parseNumbers(text)).toEqual([]);
  });

  test('an empty array gives an empty list', () => {
    expect(parseNumbers(' [ ] ')).toEqual([]);
  });

  test('entries keep asset order and are not deduplicated', () => {
    const text = `[{"id": 1, "network": "Smart", "mobile_prefixes": "010"},
      {"id": 2, "network": "Cellcard", "mobile_prefixes": "012"},
      {"id": 3, "network": "Smart", "mobile_prefixes": "015"}]`;
    expect(parseNumbers(text)).toEqual([
      new Numbers(1n, 'Smart', '010'),
      new Numbers(2n, 'Cellcard', '012'),
      new Numbers(3n, 'Smart', '015'),
    ]);
  });

  // The empty string belongs here: unlike null or undefined it goes to the parser, which finds no
  // value in it.
  test.each([['[{"id": 1,}]'], ['[{"id": 1}'], [''], ['[01]'], ["[{'id': 1}]"], ['[] []']])(
    'malformed text %j fails',
    (text) => {
      expect(() => parseNumbers(text)).toThrow(SyntaxError);
    },
  );

  // The text 'null' differs from a null text: it parses, but to something that is not an array.
  test.each([['{"id": 1}'], ['"[]"'], ['3'], ['null'], ['true']])(
    'a top level of %s is not a list of records',
    (text) => {
      expect(() => parseNumbers(text)).toThrow(TypeError);
    },
  );

  test.each([['3'], ['"Smart"'], ['null'], ['[{"id": 2}]']])(
    'a second element %s fails the whole parse',
    (second) => {
      const fromJson = jest.fn(Numbers.fromJson);
      expect(() => parseJson(`[{"id": 1}, ${second}, {"id": 3}]`, fromJson)).toThrow(TypeError);
      // Only the first element was converted; the second is refused before fromJson is called for
      // it.
      expect(fromJson).toHaveBeenCalledTimes(1);
    },
  );

  test('the first failing element ends the parse', () => {
    const fromJson = jest.fn(Numbers.fromJson);
    expect(() => parseJson('[{"id": 1}, {"id": 2.5}, {"id": 3}]', fromJson)).toThrow(TypeError);
    // Here the second element is an object, so fromJson does run on it and throws at 2.5; the
    // third is never reached.
    expect(fromJson).toHaveBeenCalledTimes(2);
  });
});
