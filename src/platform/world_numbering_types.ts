import type { MetadataJson } from 'libphonenumber-js/core';

/** Reads every country's numbering data, which the app asks for only once it needs it. */
export type ReadWorldNumbering = () => Promise<MetadataJson>;
