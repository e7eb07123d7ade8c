import type { ImageSourcePropType } from 'react-native';

/**
 * Tells the platform that an image has been drawn, so that it draws it again
 * at once wherever it appears next. Phones keep decoded images themselves.
 */
export function rememberDrawn(_source: ImageSourcePropType): void {}
