import { AdmobId } from './admob_id';
import { BANNER_HEIGHT, BANNER_WIDTH } from './banner_size';
import { adService } from '../../platform/ad_service';
import type { Banner } from '../../platform/ad_service_types';
import { fireAndForget } from '../../platform/fire_and_forget';

/**
 * Starts the ad service and puts one banner at the bottom of the screen.
 * No answer of the service is awaited or looked at.
 */
export class BannerShow {
  private banner: Banner | undefined;

  constructor({ appId }: { appId: string }) {
    fireAndForget(adService.initialize(appId));
    const banner = this.createBannerAd();
    fireAndForget(adService.load(banner));
    this.banner = banner;
  }

  createBannerAd(): Banner {
    return adService.createBanner({
      unitId: AdmobId.bannerId,
      width: BANNER_WIDTH,
      height: BANNER_HEIGHT,
      onEvent: () => {},
    });
  }

  show(): void {
    this.banner ??= this.createBannerAd();
    fireAndForget(adService.load(this.banner));
    fireAndForget(
      adService.show(this.banner, { edge: 'bottom', offset: 0, horizontalCenterOffset: 0 }),
    );
  }
}
