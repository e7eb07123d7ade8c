/** The banner's size, as the ad service is asked for it, in logical pixels. */
export const BANNER_WIDTH = 320;
export const BANNER_HEIGHT = 50;

/** What a page keeps free at its bottom while online: the banner's height. */
export const BANNER_ROOM = BANNER_HEIGHT;
