/**
 * Names the operator and prefix tables once for loaders and tests.
 */
export const NETWORKS_ASSET = 'assets/json/networks.json';
export const NUMBERS_ASSET = 'assets/json/numbers.json';
