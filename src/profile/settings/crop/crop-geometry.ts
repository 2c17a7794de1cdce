/** Where the picture stands in the square frame: its scale and the offset of its top left corner. */
export interface CropView {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export interface CropSource {
  readonly sx: number;
  readonly sy: number;
  readonly side: number;
}

/** The picture covering the frame at the given zoom (1: its short side fills the frame), centred. */
export function coverView(width: number, height: number, frame: number, zoom = 1): CropView {
  const scale = (frame / Math.min(width, height)) * zoom;
  return { scale, x: (frame - width * scale) / 2, y: (frame - height * scale) / 2 };
}

/** Keeps the picture over the whole frame: no empty edge can be dragged in. */
export function clampView(view: CropView, width: number, height: number, frame: number): CropView {
  const clamp = (value: number, size: number) => Math.min(0, Math.max(frame - size * view.scale, value));
  return { scale: view.scale, x: clamp(view.x, width), y: clamp(view.y, height) };
}

/** The square of the picture's own pixels that the frame shows. */
export function cropSourceOf(view: CropView, frame: number): CropSource {
  return { sx: (0 - view.x) / view.scale, sy: (0 - view.y) / view.scale, side: frame / view.scale };
}
