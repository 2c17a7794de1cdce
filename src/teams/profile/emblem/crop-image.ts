import { type CropLayout, cropSourceRect } from './crop-geometry';

export const EMBLEM_FILE_NAME = 'emblem.jpg';
const JPEG_QUALITY = 0.9;

export interface OpenedPicture {
  readonly image: HTMLImageElement;
  /** The picture's local address, valid until `release`. */
  readonly url: string;
  release(): void;
}

/** A picked file decoded as a picture; a file that is no picture fails. */
export async function openPicture(file: File): Promise<OpenedPicture> {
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

/** The square the stage shows, drawn as a JPEG at quality 90, its side capped. */
export async function renderCroppedEmblem(
  image: CanvasImageSource,
  layout: CropLayout,
  stage: number,
): Promise<File> {
  const { sx, sy, side, outputSide } = cropSourceRect(layout, stage);
  const canvas = document.createElement('canvas');
  canvas.width = outputSide;
  canvas.height = outputSide;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('Не удалось подготовить изображение');
  context.drawImage(image, sx, sy, side, side, 0, 0, outputSide, outputSide);
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY),
  );
  if (!blob) throw new Error('Не удалось сохранить изображение');
  return new File([blob], EMBLEM_FILE_NAME, { type: 'image/jpeg' });
}
