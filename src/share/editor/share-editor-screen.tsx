/*
 * Lets the user pick the format, style and colour of a share picture, see it live, and save or
 * share it. The choices live in a store made for this screen; a change builds a new drawing from
 * the look and the caller's content. The preview and the export use that same drawing, so what is
 * saved is what was shown, only at the full canvas width. Both buttons run through one guard that
 * blocks a second action and closes the editor on success.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { DrawingView } from '../../assets/drawing';
import { downloadDrawing, shareDrawing } from '../assets/share-drawings';
import { CANVAS_WIDTH, nominalCanvasSize } from '../options/share-options';
import type { Paint2D } from '../painting/paint-context';
import { paintShareCanvas, type ShareCanvasLook } from '../painting/share-canvas';
import type { ShareImageSet } from '../painting/share-images';
import { ShareCanvasView } from '../views/share-canvas-view';
import type { ShareDrawing } from '../views/share-drawing';
import { ASPECT_CHIPS, ColorDots, OptionChips, STYLE_CHIPS } from '../views/share-options-panel';
import { type ShareActionServices, savePicture, sharePicture } from './share-actions';
import { ShareEditorStore } from './share-editor-store';
import '../share.css';

/** What the editor draws over its background for the chosen look. */
export interface ShareEditorContent {
  /**
   * The pictures `draw` will ask for; they are listed apart from it so that they can be loaded
   * before painting.
   */
  readonly imageUrls: readonly (string | undefined)[];
  draw(ctx: Paint2D, images: ShareImageSet): void;
}

/**
 * Called again for each new look, so the content can adapt its layout to the aspect, style or
 * colour.
 */
export type ShareContentBuilder = (look: ShareCanvasLook) => ShareEditorContent;

/** The editor's picture: the canvas of the look with the built content over it. */
export function editorDrawing(look: ShareCanvasLook, build: ShareContentBuilder): ShareDrawing {
  const content = build(look);
  const { width, height } = nominalCanvasSize(look.aspect);
  return {
    width,
    height,
    imageUrls: content.imageUrls,
    // The content paints on the context it is handed back, not on the outer `ctx`, so whatever the
    // canvas painter sets up for it applies.
    draw: (ctx, images) => paintShareCanvas(ctx, look, (inner) => content.draw(inner, images)),
  };
}

/** The share editor: the live preview, its three choices, and the save and share buttons. */
export const ShareEditorScreen = observer(function ShareEditorScreen({
  build,
  services,
  onClose,
  previewWidth,
}: {
  /**
   * Keep the same function between renders: a new one makes the drawing be built again even when
   * the look has not changed.
   */
  build: ShareContentBuilder;
  services: ShareActionServices;
  onClose: () => void;
  /** The preview's width in CSS pixels: the screen's minus 32. */
  previewWidth: number;
}) {
  // The initialiser form creates the store once per mounted editor, so the choices survive
  // re-renders and start afresh on the next opening.
  const [store] = useState(() => new ShareEditorStore());
  const [busy, setBusy] = useState(false);
  // Read during render so that the observer tracks all three and renders again when one changes.
  const { aspect, style, color } = store;
  const drawing = useMemo(
    () => editorDrawing({ aspect, style, color }, build),
    [aspect, style, color, build],
  );
  // The height is capped at 420 and the width follows from it. A width of 343 at aspect 0.5625
  // would be about 610 high, so it becomes 420 by 236.25; a square one stays 343 by 343.
  const previewHeight = Math.min(previewWidth / aspect, 420);
  const cssWidth = previewHeight * aspect;

  const run = async (action: () => Promise<void>, closeOnFailure: boolean) => {
    // Ignores a press while an earlier save or share is still running.
    if (busy) return;
    setBusy(true);
    try {
      await action();
      onClose();
    } catch {
      // a failed save or share shows nothing and leaves the dialog as it was
      if (closeOnFailure) onClose();
    } finally {
      // Runs after a failure too, so the buttons work again and the user can retry.
      setBusy(false);
    }
  };

  return (
    <div className="share-editor">
      <div className="share-editor__preview">
        <ShareCanvasView
          drawing={drawing}
          cssWidth={cssWidth}
          label="Картинка для публикации"
          testId="share-preview"
        />
      </div>
      <div className="share-options">
        <OptionChips
          label="Формат"
          chips={ASPECT_CHIPS}
          selected={aspect}
          onChoose={(value) => store.change({ aspect: value })}
        />
        <OptionChips
          label="Вид"
          chips={STYLE_CHIPS}
          selected={style}
          onChoose={(value) => store.change({ style: value })}
        />
        <ColorDots selected={color} onChoose={(value) => store.change({ color: value })} />
      </div>
      <hr className="share-divider" />
      <button
        type="button"
        className="kit-bare-button share-action"
        disabled={busy}
        onClick={() => void run(() => savePicture(services, drawing, CANVAS_WIDTH), false)}
      >
        <DrawingView drawing={downloadDrawing} size={20} />
        Сохранить в Фото
      </button>
      <hr className="share-divider" />
      <button
        type="button"
        className="kit-bare-button share-action"
        disabled={busy}
        onClick={() => void run(() => sharePicture(services, drawing, CANVAS_WIDTH), false)}
      >
        <DrawingView drawing={shareDrawing} size={20} />
        Поделиться в социальных сетях
      </button>
    </div>
  );
});
