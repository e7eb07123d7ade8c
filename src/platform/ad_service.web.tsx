import type { AdService, ServesBanners } from './ad_service_types';

// No ad network on the web build: every request succeeds and nothing is drawn.
export const servesBanners: ServesBanners = false;

export const adService: AdService = {
  async initialize() {},
  createBanner(options) {
    return { ...options };
  },
  async load() {},
  async show() {},
};

export function AdBannerHost() {
  return null;
}
