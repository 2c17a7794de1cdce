/*
 * Lets the user place a picture in a square stage and closes its route with the part shown there.
 * Zoom and the wanted corner are the state; the layout is worked out from them on each render and
 * serves the preview, the start of a drag and the final drawing alike, so what is saved matches
 * what is seen. Rendering may fail, in which case the view stays open for another try.
 */
import { type PointerEvent, useRef, useState } from 'react';
import { useRoute } from '../../../ui/host/route-handle';
import { useUiKit } from '../../../ui/host/ui-kit';
import { showErrorSnackBar } from '../../../ui/snack-bar/show-snack-bar';
import { coverLayout, MAX_ZOOM, MIN_ZOOM } from './crop-geometry';
import { type OpenedPicture, renderCroppedEmblem } from './crop-image';
import './emblem-crop.css';

export const CROP_STAGE = 280;

/**
 * A square stage with a circular guide over the picked picture: drag to move it, the slider to
 * zoom. "Сохранить" closes with the cropped JPEG, "Отменить" with nothing.
 */
export function EmblemCropView({ picture }: { readonly picture: OpenedPicture }) {
  const route = useRoute();
  const kit = useUiKit();
  const [zoom, setZoom] = useState(MIN_ZOOM);
  // Undefined until the first drag, which keeps the picture centred while only the zoom changes.
  // It holds the wanted corner as dragged; `coverLayout` does the clamping.
  const [corner, setCorner] = useState<{ left: number; top: number } | undefined>();
  const [saving, setSaving] = useState(false);
  // Where the pointer and the picture were when the drag began; undefined means no drag is on.
  const drag = useRef<{ x: number; y: number; left: number; top: number } | undefined>(undefined);
  const size = { width: picture.image.naturalWidth, height: picture.image.naturalHeight };
  // A 560×280 picture at zoom 1 has scale 1 and left (280 - 560) / 2 = -140; its left can then run
  // from -280 to 0.
  const layout = coverLayout(size, CROP_STAGE, zoom, corner);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // With the pointer captured, moves and the release reach the stage even when the pointer is
    // outside it.
    event.currentTarget.setPointerCapture(event.pointerId);
    // Starts from the clamped layout, not from `corner`, so an overshoot of the last drag need not
    // be undone first.
    drag.current = { x: event.clientX, y: event.clientY, left: layout.left, top: layout.top };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    if (!start) return;
    // Measured from the start of the drag, not from the last move: from left -140, a pointer 50
    // pixels to the right gives -90.
    setCorner({ left: start.left + event.clientX - start.x, top: start.top + event.clientY - start.y });
  };
  const save = async () => {
    setSaving(true);
    try {
      route.close(await renderCroppedEmblem(picture.image, layout, CROP_STAGE));
    } catch (failure) {
      // Only a failure frees the button again; after a success the route is closed.
      setSaving(false);
      showErrorSnackBar(kit, failure instanceof Error ? failure.message : String(failure));
    }
  };

  return (
    <div className="emblem-crop">
      <div
        className="emblem-crop__stage"
        style={{ width: CROP_STAGE, height: CROP_STAGE }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={() => {
          drag.current = undefined;
        }}
        data-testid="emblem-crop-stage"
      >
        <img
          src={picture.url}
          alt="Новая эмблема"
          draggable={false}
          className="emblem-crop__picture"
          style={{ width: layout.width, height: layout.height, left: layout.left, top: layout.top }}
        />
        <div className="emblem-crop__guide" aria-hidden="true" />
      </div>
      <label className="emblem-crop__zoom">
        Масштаб
        <input
          type="range"
          min={MIN_ZOOM}
          max={MAX_ZOOM}
          step={0.05}
          value={zoom}
          onChange={(event) => setZoom(Number(event.target.value))}
        />
      </label>
      <div className="emblem-crop__actions">
        <button type="button" className="emblem-crop__button" onClick={() => route.close()}>
          Отменить
        </button>
        <button
          type="button"
          className="emblem-crop__button emblem-crop__button--primary"
          disabled={saving}
          onClick={() => void save()}
        >
          Сохранить
        </button>
      </div>
    </div>
  );
}
