/** The shape the user lines the picture up with; the result is a square either way. */
export type CropGuide = 'square' | 'round';

export type PictureFormat = 'png' | 'jpg';

/** A rectangle of the picture in its own pixels. */
export interface PixelArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** What the crop hands back. */
export interface CropOutput {
  readonly format: PictureFormat;
  /** 0 to 1; JPEG only. */
  readonly quality: number;
  /** The largest side of the result: a bigger square is scaled down to it. None: the square's own size. */
  readonly maxSide?: number;
  readonly fileName: string;
}

const MIME_TYPES: Record<PictureFormat, string> = { png: 'image/png', jpg: 'image/jpeg' };

/** The side the square is drawn at: its own (whole pixels, at least one), capped by `maxSide`. */
export function outputSideOf(area: PixelArea, maxSide?: number): number {
  const side = Math.max(1, Math.round(Math.min(area.width, area.height)));
  return maxSide === undefined ? side : Math.min(maxSide, side);
}

/** The name with its extension replaced by the format's ("IMG_1.HEIC", jpg: "IMG_1.jpg"). */
export function fileNameForFormat(name: string, format: PictureFormat): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.${format}`;
}

export interface OpenedPicture {
  readonly image: HTMLImageElement;
  /** The picture's local address, valid until `release`. */
  readonly url: string;
  release(): void;
}

/** A picked file decoded as a picture; a file that is no picture fails. */
export async function openPicture(file: Blob): Promise<OpenedPicture> {
  const url = URL.createObjectURL(file);
  const release = () => URL.revokeObjectURL(url);
  const image = new Image();
  image.src = url;
  try {
    await image.decode();
  } catch {
    release();
    throw new Error('Не удалось открыть изображение');
  }
  return { image, url, release };
}

/** Draws the area of the picture as a square file of the asked format and size. */
export async function encodeCrop(
  image: CanvasImageSource,
  area: PixelArea,
  output: CropOutput,
): Promise<File> {
  const side = outputSideOf(area, output.maxSide);
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('Не удалось обрезать изображение');
  context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, side, side);
  const type = MIME_TYPES[output.format];
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, output.quality));
  if (!blob) throw new Error('Не удалось сохранить изображение');
  return new File([blob], output.fileName, { type });
}
