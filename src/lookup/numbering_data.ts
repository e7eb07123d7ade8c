import type { MetadataJson } from 'libphonenumber-js/core';

import { cambodiaNumbering } from './cambodia_numbering';
import { readWorldNumbering } from '../platform/world_numbering';
import { OnDemandValue } from '../utils/on_demand/on_demand_value';

/** Every country's numbering data: asked for once the first page is up, or by a foreign number. */
export const worldNumbering = new OnDemandValue<MetadataJson>(readWorldNumbering);

/** Data that reads any Cambodian number and tells every country's calling code, in at once. */
export function cambodianNumbering(): MetadataJson {
  return worldNumbering.current() ?? cambodiaNumbering;
}
