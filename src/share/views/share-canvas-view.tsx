/*
 * Two effects work together: one loads the pictures and puts them in state, the other repaints
 * when the drawing, the pictures or the size change. The first paint therefore uses the empty
 * image set, and the loaded set triggers another.
 */
import { useEffect, useRef, useState } from 'react';
import { ShareImageSet } from '../painting/share-images';
import { loadDrawingImages, type ShareDrawing } from './share-drawing';

/**
 * A share picture on screen: a canvas of `cssWidth` drawing the picture scaled from its design
 * size, redrawn once its pictures loaded.
 */
export function ShareCanvasView({
  drawing,
  cssWidth,
  label,
  testId,
}: {
  drawing: ShareDrawing;
  cssWidth: number;
  label: string;
  testId?: string;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [images, setImages] = useState<ShareImageSet>(ShareImageSet.empty);
  // Joined into one string so that the effect compares contents: a new array with the same URLs
  // starts no new load.
  const urls = drawing.imageUrls.join('\n');
  // biome-ignore lint/correctness/useExhaustiveDependencies: the pictures follow the URLs only
  useEffect(() => {
    // Cleared on cleanup, so a slow load for earlier URLs cannot replace newer pictures.
    let live = true;
    void loadDrawingImages(drawing).then((loaded) => {
      if (live) setImages(loaded);
    });
    return () => {
      live = false;
    };
  }, [urls]);
  const cssHeight = (cssWidth * drawing.height) / drawing.width;
  useEffect(() => {
    const element = canvas.current;
    const ctx = element?.getContext('2d');
    if (!element || !ctx) return;
    const ratio = window.devicePixelRatio || 1;
    element.width = Math.round(cssWidth * ratio);
    element.height = Math.round(cssHeight * ratio);
    // Width 300 at ratio 2 with a design width of 1200 gives 600 pixels and factor 0.5. Resizing
    // the canvas resets its transform, so this must be set afterwards.
    const factor = (cssWidth * ratio) / drawing.width;
    ctx.setTransform(factor, 0, 0, factor, 0, 0);
    ctx.clearRect(0, 0, drawing.width, drawing.height);
    drawing.draw(ctx, images);
  }, [drawing, images, cssWidth, cssHeight]);
  return (
    <canvas
      ref={canvas}
      role="img"
      aria-label={label}
      data-testid={testId}
      className="share-canvas"
      style={{ width: cssWidth, height: cssHeight }}
    />
  );
}
