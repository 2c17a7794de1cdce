/** The largest side of an uploaded emblem; a bigger crop is scaled down to it. */
export const MAX_EMBLEM_SIDE = 1024;
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;

/** Where the picture lies in the square crop stage: its scale and its top-left corner. */
export interface CropLayout {
  readonly scale: number;
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The picture covering a square stage at a zoom, moved by the wanted corner but never so far that
 * the stage shows anything beside the picture.
 */
export function coverLayout(
  image: { readonly width: number; readonly height: number },
  stage: number,
  zoom: number,
  wanted?: { readonly left: number; readonly top: number },
): CropLayout {
  const clampedZoom = Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));
  const scale = (stage / Math.min(image.width, image.height)) * clampedZoom;
  const width = image.width * scale;
  const height = image.height * scale;
  const clamp = (value: number, size: number) => Math.min(0, Math.max(stage - size, value));
  return {
    scale,
    width,
    height,
    left: clamp(wanted?.left ?? (stage - width) / 2, width),
    top: clamp(wanted?.top ?? (stage - height) / 2, height),
  };
}

/** The square of the picture (in its own pixels) that the stage shows, and the side it is drawn at. */
export function cropSourceRect(
  layout: CropLayout,
  stage: number,
): { sx: number; sy: number; side: number; outputSide: number } {
  const side = stage / layout.scale;
  return {
    sx: Math.max(0, -layout.left / layout.scale),
    sy: Math.max(0, -layout.top / layout.scale),
    side,
    outputSide: Math.max(1, Math.min(MAX_EMBLEM_SIDE, Math.round(side))),
  };
}
