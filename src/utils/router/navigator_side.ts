/** A page's starting displacement, in fractions of its own width and height. */
export type Offset = { readonly x: number; readonly y: number };

export const NavigatorSide = {
  /** One full page height below its place, no sideways shift. */
  bottom: { x: 0, y: 1 } as Offset,
} as const;
