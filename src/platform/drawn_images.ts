import type { RememberDrawn } from './drawn_images_types';

// Phones keep decoded images themselves.
export const rememberDrawn: RememberDrawn = () => {};
