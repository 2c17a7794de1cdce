/*
 * Lets the user choose one image through a hidden file input, shows a square crop screen in a
 * React root of its own, and draws the chosen square to a canvas that becomes a new File.
 * Dismissing either step gives undefined, while a failed load or encode rejects. The object URL
 * made for loading also feeds the crop screen, so it has to outlive that screen.
 */
import { createRoot } from 'react-dom/client';
import { type CropView, cropSourceOf } from './crop/crop-geometry';
import { SquareCropScreen } from './crop/square-crop-screen';
import type { AvatarPicker } from './pick-and-crop-avatar';

const JPEG_QUALITY = 0.9;

/** Opens the device's file dialog for one image; none when the dialog is closed. */
function pickImageFile(): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    // Both listeners end here, so the input leaves the page whether a file was picked or the
    // dialog was dismissed.
    const finish = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => finish(undefined), { once: true });
    document.body.append(input);
    input.click();
  });
}

function loadImage(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('Не удалось открыть изображение'));
    image.src = URL.createObjectURL(file);
  });
}

function encode(
  image: HTMLImageElement,
  view: CropView,
  frame: number,
  format: 'png' | 'jpg',
): Promise<Blob> {
  const source = cropSourceOf(view, frame);
  // The output has the picture's own resolution, not the frame's: at scale 0.5 a 100-pixel frame
  // covers 100 / 0.5 = 200 source pixels, giving a 200 by 200 canvas. The minimum of 1 prevents an
  // empty canvas, for which toBlob yields null.
  const side = Math.max(1, Math.round(source.side));
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error('Не удалось обрезать изображение'));
  context.drawImage(image, source.sx, source.sy, source.side, source.side, 0, 0, side, side);
  const type = format === 'png' ? 'image/png' : 'image/jpeg';
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('Не удалось обрезать изображение'))),
      type,
      JPEG_QUALITY,
    ),
  );
}

function croppedName(name: string, format: 'png' | 'jpg'): string {
  const dot = name.lastIndexOf('.');
  // A dot at index 0 is not taken as the start of an extension: "a.b.jpeg" becomes "a.b.png", but
  // ".photo" becomes ".photo.png".
  return `${dot > 0 ? name.slice(0, dot) : name}.${format}`;
}

/** The file dialog of the browser and our own square crop screen over everything. */
export class BrowserAvatarPicker implements AvatarPicker {
  pickImage(): Promise<File | undefined> {
    return pickImageFile();
  }

  async cropSquare(file: File, format: 'png' | 'jpg'): Promise<File | undefined> {
    const image = await loadImage(file);
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    try {
      const choice = await new Promise<{ view: CropView; frame: number } | undefined>((resolve) => {
        root.render(
          <SquareCropScreen
            image={image}
            onSave={(view, frame) => resolve({ view, frame })}
            onCancel={() => resolve(undefined)}
          />,
        );
      });
      if (!choice) return undefined;
      const blob = await encode(image, choice.view, choice.frame, format);
      return new File([blob], croppedName(file.name, format), { type: blob.type });
    } finally {
      // Runs after saving, cancelling and a failed encode alike; the URL goes last because the
      // mounted screen still shows it.
      root.unmount();
      host.remove();
      URL.revokeObjectURL(image.src);
    }
  }
}
