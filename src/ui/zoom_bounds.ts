export interface Size {
  readonly width: number;
  readonly height: number;
}

// Scales of an image shown in a view: the smallest fits the whole image, the largest is twice the
// scale at which the image just covers the view. Sizes not known yet give 1 for both.
export function zoomBounds(image: Size, view: Size): { readonly min: number; readonly max: number } {
  if (!(image.width > 0 && image.height > 0 && view.width > 0 && view.height > 0)) return { min: 1, max: 1 };
  const sx = view.width / image.width;
  const sy = view.height / image.height;
  return { min: Math.min(sx, sy), max: 2 * Math.max(sx, sy) };
}

export const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

// How far a content of `size` scaled by `scale` may move from the centre of a `view` on one axis:
// it never uncovers an edge it was covering, and a smaller content stays centred.
export function panLimit(size: number, scale: number, view: number): number {
  return Math.max(0, (size * scale - view) / 2);
}
