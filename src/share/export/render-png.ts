import type { ShareDrawing } from '../views/share-drawing';
import { loadDrawingImages } from '../views/share-drawing';
import { canvasToPng, drawOnCanvas, fontsReady } from './png-export';

/**
 * The picture as PNG bytes `pixelWidth` pixels wide, drawn off-screen once the fonts and its
 * pictures are ready (a picture without CORS is replaced, so the canvas can always be read).
 */
export async function renderDrawingPng(
  drawing: ShareDrawing,
  pixelWidth: number = drawing.width,
): Promise<Blob> {
  await fontsReady();
  const images = await loadDrawingImages(drawing);
  const canvas = drawOnCanvas(drawing.width, drawing.height, pixelWidth / drawing.width, (ctx) =>
    drawing.draw(ctx, images),
  );
  return canvasToPng(canvas);
}
