import { adIds } from '../../platform/build_settings';

/** The publisher's ad identifiers, fixed when the app is built. */
export class AdmobId {
  static readonly appId: string = adIds.appId;
  static readonly bannerId: string = adIds.bannerId;
}
