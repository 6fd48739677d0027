export const defaultVideoAspectRatio = 16 / 9;

/** A video's picture size in pixels. */
export interface VideoSize {
  width: number;
  height: number;
}

/** The view's width: the given one when present and finite, else the screen's. */
export function videoWidth(width: number | undefined, screenWidth: number): number {
  return width !== undefined && Number.isFinite(width) ? width : screenWidth;
}

/** Width over height of the open video; 1 while it is not open or has no size. */
export function openVideoAspectRatio(size: VideoSize | undefined): number {
  if (!size || size.width <= 0 || size.height <= 0) return 1;
  return size.width / size.height;
}
