/**
 * The narrowest room, in the title's ems, in which a title still reads well beside the
 * bar's buttons: a word of a title is rarely wider.
 */
const TITLE_ROOM_EMS = 6;

type Bar = {
  /** The bar's width. */
  width: number;
  /** The buttons' widths at the bar's start and at its end. */
  start: number;
  end: number;
  /** The title's margin on either side. */
  titleSpacing: number;
  /** The title's font size as drawn, the system's text size applied. */
  titleSize: number;
};

/**
 * Whether the title stands between the bar's buttons; if not, it takes a line of its own
 * under them, as a large title does on both platforms.
 */
export function titleFitsBeside({ width, start, end, titleSpacing, titleSize }: Bar): boolean {
  return width - start - end - 2 * titleSpacing >= TITLE_ROOM_EMS * titleSize;
}
