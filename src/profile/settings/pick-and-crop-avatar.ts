import { RepositoryException } from '../../core/errors/repository-exception';
import { avatarCompressFormat, isPhotoSizeAllowed, PHOTO_TOO_LARGE_TEXT } from './avatar-file';

/** The device's side of choosing a photo: a gallery pick and a square crop. */
export interface AvatarPicker {
  /** One image from the device; none when the user closed the dialog. */
  pickImage(): Promise<File | undefined>;
  /** The square crop in the given format; none when the user cancelled. */
  cropSquare(image: File, format: 'png' | 'jpg'): Promise<File | undefined>;
}

/**
 * Picks, crops and size-checks the new photo; none when picking or cropping was cancelled. A
 * picker failure comes wrapped once here (and once more by the upload); crop failures and the
 * size failure pass unchanged.
 */
export async function pickAndCropAvatar(picker: AvatarPicker): Promise<File | undefined> {
  let picked: File | undefined;
  try {
    picked = await picker.pickImage();
  } catch (failure) {
    throw new RepositoryException(failure);
  }
  if (!picked) return undefined;
  const cropped = await picker.cropSquare(picked, avatarCompressFormat(picked.name));
  if (!cropped) return undefined;
  if (!(await isPhotoSizeAllowed(cropped))) throw new Error(PHOTO_TOO_LARGE_TEXT);
  return cropped;
}
