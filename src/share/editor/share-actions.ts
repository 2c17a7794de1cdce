import { type PngExporter, shareImageFileName, thenToast } from '../export/png-export';
import { renderDrawingPng } from '../export/render-png';
import type { ShareDrawing } from '../views/share-drawing';

export const SAVED_TEXT = 'Успешно сохранено!';
export const LINK_COPIED_TEXT = 'Ссылка скопирована!';

/** What the share actions need of the app: where the bytes go, the toast, the clock. */
export interface ShareActionServices {
  readonly exporter: PngExporter;
  readonly showSuccess: (text: string) => void;
  /** Says why nothing was shared; silent where none is given. */
  readonly showFailure?: (text: string) => void;
  readonly now?: () => number;
  /** Draws the picture to PNG bytes this many pixels wide; the browser's canvas by default. */
  readonly render?: (drawing: ShareDrawing, pixelWidth: number) => Promise<Blob>;
}

const renderOf = (services: ShareActionServices) => services.render ?? renderDrawingPng;
const nameOf = (services: ShareActionServices) => shareImageFileName((services.now ?? Date.now)());

/** Saves the picture ("to the gallery": a download), then says so; a failure shows nothing. */
export async function savePicture(
  services: ShareActionServices,
  drawing: ShareDrawing,
  pixelWidth: number,
): Promise<void> {
  await thenToast(
    async () => {
      const png = await renderOf(services)(drawing, pixelWidth);
      await services.exporter.save(png, nameOf(services));
    },
    () => services.showSuccess(SAVED_TEXT),
  );
}

/** Hands the picture to the share sheet (or a download where the browser cannot share files). */
export async function sharePicture(
  services: ShareActionServices,
  drawing: ShareDrawing,
  pixelWidth: number,
): Promise<void> {
  const png = await renderOf(services)(drawing, pixelWidth);
  await services.exporter.share(png, nameOf(services));
}
