import type { UseSharedText } from './shared_text_types';

// A browser sends the installed app's shares to its address (the manifest's share target),
// which the page links read like any other address.
export const useSharedText: UseSharedText = () => {};
