import type { ReadWorldNumbering } from './world_numbering_types';

// The data comes in a script of its own, kept out of the first page's.
export const readWorldNumbering: ReadWorldNumbering = () =>
  import('libphonenumber-js/mobile/metadata').then((data) => data.default);
