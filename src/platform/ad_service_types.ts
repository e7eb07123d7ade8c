export type AdEvent = { type: string; payload?: unknown };

export type BannerOptions = {
  unitId: string;
  width: number;
  height: number;
  onEvent: (event: AdEvent) => void;
};

export type Banner = Readonly<BannerOptions>;

export type BannerAnchor = { edge: 'bottom'; offset: number; horizontalCenterOffset: number };

export type AdService = {
  initialize(appId: string): Promise<void>;
  createBanner(options: BannerOptions): Banner;
  load(banner: Banner): Promise<void>;
  show(banner: Banner, anchor: BannerAnchor): Promise<void>;
};

/** Whether the platform is served a banner at all, and so whether pages make room for one. */
export type ServesBanners = boolean;
