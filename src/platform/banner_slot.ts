import type { Banner, BannerAnchor } from './ad_service_types';

export type ShownBanner = { banner: Banner; anchor: BannerAnchor };

// The one banner the app shows, handed from the ad requests to the host view
// that draws it.
let shown: ShownBanner | null = null;
const listeners = new Set<() => void>();
let reloadDrawn: ((banner: Banner) => void) | null = null;

export const bannerSlot = {
  show(banner: Banner, anchor: BannerAnchor): void {
    shown = { banner, anchor };
    listeners.forEach((listener) => listener());
  },
  /** A banner view loads itself when first drawn; later loads reload it. */
  load(banner: Banner): void {
    reloadDrawn?.(banner);
  },
  current(): ShownBanner | null {
    return shown;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  drawnBy(reload: ((banner: Banner) => void) | null): void {
    reloadDrawn = reload;
  },
};
