import Constants from 'expo-constants';
import { Linking } from 'react-native';

import type { CheckStartAddress, PageLinks, ShowLookupAddress } from './page_address_types';
import { phoneLinks } from '../utils/router/page_links';

// The build's own link scheme, as the app's config names it.
const schemes = [Constants.expoConfig?.scheme ?? []].flat();

let startLink: string | null = null;

// Phones open their pages by hand; only a lookup has a link: dialvane://?n=…. The link the app
// was opened with is read during the start, so that the first frame already draws the page.
export const pageLinks: PageLinks = {
  ...phoneLinks(schemes.map((scheme) => `${scheme}://`)),
  getInitialURL: () => startLink,
};

export const checkStartAddress: CheckStartAddress = async () => {
  startLink = await Linking.getInitialURL();
};

// A phone shows no address to keep in step with the field.
export const showLookupAddress: ShowLookupAddress = () => {};
