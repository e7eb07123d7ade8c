/*
 * Turns the operator table's JSON into records: parseNetworks passes fromJson to parseJson, which
 * applies it element by element, so one bad field fails the whole table.
 */
import { type JsonMap, parseJson, readInteger, readText } from '../json_records';

export class Networks {
  constructor(
    readonly id?: bigint,
    readonly name?: string,
    readonly path?: string,
    readonly image?: string,
    readonly note?: string,
  ) {}

  static fromJson(map: JsonMap): Networks {
    // The arguments are positional and must follow the constructor; image is read from "img".
    return new Networks(
      readInteger(map, 'id'),
      readText(map, 'name'),
      readText(map, 'path'),
      readText(map, 'img'),
      readText(map, 'note'),
    );
  }
}

/** The operator table's text as records, in table order. */
export function parseNetworks(text: string | null | undefined): Networks[] {
  return parseJson(text, Networks.fromJson);
}
