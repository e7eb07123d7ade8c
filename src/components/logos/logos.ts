import type { ImageSourcePropType } from 'react-native';

// Images must be bundled by name; each operator's "img" picks one of these.
const logos: Record<string, ImageSourcePropType> = {
  'cellcard.png': require('../../../assets/images/cellcard.png'),
  'smart.png': require('../../../assets/images/smart.png'),
  'metfone.png': require('../../../assets/images/metfone.png'),
  'qb.png': require('../../../assets/images/qb.png'),
  'seatel.png': require('../../../assets/images/seatel.png'),
  'cootel.png': require('../../../assets/images/cootel.png'),
};

/** The logo shipped as "assets/images/" followed by `image`, if there is one. */
export function logoFor(image: string | undefined): ImageSourcePropType | undefined {
  return image === undefined ? undefined : logos[image];
}
