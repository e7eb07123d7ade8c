import type { ImageSourcePropType } from 'react-native';

/** Tells the platform that an image has been drawn, so that it draws it again at once. */
export type RememberDrawn = (source: ImageSourcePropType) => void;
