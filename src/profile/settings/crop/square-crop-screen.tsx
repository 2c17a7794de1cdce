/*
 * Shows an image under a square frame, lets the user drag and zoom it, and hands the final view to
 * the caller together with the frame's side, which is needed to convert the view into source
 * pixels. The side is measured after the frame is in the page; until then there is no view, and
 * saving, dragging and zooming do nothing. Drag and zoom both pass through clampView, so the
 * picture keeps covering the frame.
 */
import { useEffect, useRef, useState } from 'react';
import { type CropView, clampView, coverView } from './crop-geometry';
import './square-crop.css';

export interface SquareCropScreenProps {
  readonly image: HTMLImageElement;
  readonly onSave: (view: CropView, frame: number) => void;
  readonly onCancel: () => void;
}

const MAX_ZOOM = 4;

/** The crop screen: the picture under a square frame, dragged and zoomed, "Сохранить" or "Отменить". */
export function SquareCropScreen({ image, onSave, onCancel }: SquareCropScreenProps) {
  const frameRef = useRef<HTMLDivElement>(null);
  const [frame, setFrame] = useState(0);
  const [zoom, setZoom] = useState(1);
  const [view, setView] = useState<CropView | undefined>(undefined);
  // The pointer's starting point and the view at that moment; undefined means no drag is under
  // way. It is a ref because changing it needs no new render.
  const drag = useRef<{ x: number; y: number; view: CropView } | undefined>(undefined);
  const width = image.naturalWidth;
  const height = image.naturalHeight;

  useEffect(() => {
    const side = frameRef.current?.clientWidth ?? 0;
    setFrame(side);
    setView(coverView(width, height, side));
  }, [width, height]);

  const zoomTo = (next: number) => {
    if (!view) return;
    // zoom about the frame's centre
    const scale = coverView(width, height, frame, next).scale;
    const centre = frame / 2;
    // Scaling the distance from the centre keeps the same picture point there. For a 400 by 200
    // picture in a 100-pixel frame, going from zoom 1 to 2 gives ratio 2 and x = 50 - (50 + 50) *
    // 2 = -150. Zooming out can uncover an edge, hence the clamp.
    const ratio = scale / view.scale;
    setZoom(next);
    setView(
      clampView(
        { scale, x: centre - (centre - view.x) * ratio, y: centre - (centre - view.y) * ratio },
        width,
        height,
        frame,
      ),
    );
  };

  return (
    <div className="square-crop" role="dialog" aria-modal="true" aria-label="Обрезка фото">
      <div className="square-crop__toolbar">
        <button type="button" className="kit-bare-button square-crop__action" onClick={onCancel}>
          Отменить
        </button>
        <button
          type="button"
          className="kit-bare-button square-crop__action"
          disabled={!view}
          onClick={() => view && onSave(view, frame)}
        >
          Сохранить
        </button>
      </div>
      <div
        ref={frameRef}
        className="square-crop__frame"
        onPointerDown={(event) => {
          if (!view) return;
          // Capture keeps the move and up events coming to the frame when the pointer leaves it in
          // mid-drag.
          event.currentTarget.setPointerCapture(event.pointerId);
          drag.current = { x: event.clientX, y: event.clientY, view };
        }}
        onPointerMove={(event) => {
          const start = drag.current;
          if (!start) return;
          // Measured from the start of the drag, not from the last move, so overshooting an edge
          // adds no drift: bringing the pointer back to its start restores the starting view.
          const moved = {
            scale: start.view.scale,
            x: start.view.x + event.clientX - start.x,
            y: start.view.y + event.clientY - start.y,
          };
          setView(clampView(moved, width, height, frame));
        }}
        onPointerUp={() => {
          drag.current = undefined;
        }}
      >
        {view ? (
          <img
            className="square-crop__image"
            src={image.src}
            alt=""
            draggable={false}
            style={{
              width: width * view.scale,
              height: height * view.scale,
              transform: `translate(${view.x}px, ${view.y}px)`,
            }}
          />
        ) : null}
      </div>
      <input
        className="square-crop__zoom"
        type="range"
        min={1}
        max={MAX_ZOOM}
        step={0.01}
        value={zoom}
        aria-label="Масштаб"
        onChange={(event) => zoomTo(Number(event.target.value))}
      />
    </div>
  );
}
