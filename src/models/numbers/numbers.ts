/*
 * Turns the prefix table's JSON into records, with parseJson calling fromJson on each element and
 * any bad field failing the whole table.
 */
import { type JsonMap, parseJson, readInteger, readText } from '../json_records';

export class Numbers {
  constructor(
    readonly id?: bigint,
    readonly network?: string,
    readonly prefix?: string,
  ) {}

  static fromJson(map: JsonMap): Numbers {
    // prefix keeps the "mobile_prefixes" text whole, such as '010, 015', without splitting it.
    return new Numbers(
      readInteger(map, 'id'),
      readText(map, 'network'),
      readText(map, 'mobile_prefixes'),
    );
  }
}

/** The prefix table's text as records, in table order. */
export function parseNumbers(text: string | null | undefined): Numbers[] {
  return parseJson(text, Numbers.fromJson);
}
