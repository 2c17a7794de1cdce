import type { UiKit } from '../../ui/host/ui-kit';
import { fileNameForFormat } from '../../ui/picture-crop/crop-output';
import { cropPicture } from '../../ui/picture-crop/crop-picture';
import { pickImageFile } from '../../ui/picture-crop/pick-image-file';
import type { AvatarFormat } from './avatar-file';
import type { AvatarPicker } from './pick-and-crop-avatar';

const PHOTO_QUALITY = 0.9;

/**
 * The file dialog of the browser and the kit's crop screen with a square guide. The photo keeps
 * the picked file's format and the size of the square the user chose (the upload caps its bytes).
 */
export class BrowserAvatarPicker implements AvatarPicker {
  constructor(private readonly kit: UiKit) {}

  pickImage(): Promise<File | undefined> {
    return pickImageFile();
  }

  cropSquare(file: File, format: AvatarFormat): Promise<File | undefined> {
    return cropPicture(this.kit, file, {
      guide: 'square',
      format,
      quality: PHOTO_QUALITY,
      fileName: fileNameForFormat(file.name, format),
      label: 'Обрезка фото',
    });
  }
}
