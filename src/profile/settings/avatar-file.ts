/** The largest cropped photo the upload takes: a megabyte of 10^6 bytes. */
export const MAX_PHOTO_BYTES = 1_000_000;

export const PHOTO_TOO_LARGE_TEXT = 'Фотография больше 1 MB, попробуйте выбрать другую';

export type AvatarFormat = 'png' | 'jpg';

/** PNG for a name ending in ".png" (any case), JPEG for everything else. */
export function avatarCompressFormat(fileName: string): AvatarFormat {
  const dot = fileName.lastIndexOf('.');
  const extension = (dot === -1 ? fileName : fileName.slice(dot + 1)).toLowerCase();
  return extension === 'png' ? 'png' : 'jpg';
}

export async function isPhotoSizeAllowed(file: Blob): Promise<boolean> {
  return file.size <= MAX_PHOTO_BYTES;
}
