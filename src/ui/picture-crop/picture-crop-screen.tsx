import { useState } from 'react';
import Cropper, { type Area, type Point } from 'react-easy-crop';
import type { CropGuide, PixelArea } from './crop-output';
import 'react-easy-crop/react-easy-crop.css';
import './picture-crop.css';

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;
/** How far an arrow key moves the picture, in CSS pixels. */
const KEYBOARD_STEP = 8;

export interface PictureCropScreenProps {
  /** The picture's address (a local object URL). */
  readonly url: string;
  readonly guide: CropGuide;
  /** Called with the square of the picture's own pixels under the guide. */
  readonly onSave: (area: PixelArea) => void;
  readonly onCancel: () => void;
}

/**
 * The crop screen: a dark toolbar with "Отменить" and "Сохранить" over the picture in a square
 * stage, under a square or round guide; drag, pinch, the wheel, the arrow keys or the slider
 * move and zoom it, and the picture always covers the guide. The guide starts on the centre
 * square, its side the picture's short side.
 */
export function PictureCropScreen({ url, guide, onSave, onCancel }: PictureCropScreenProps) {
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(MIN_ZOOM);
  const [area, setArea] = useState<PixelArea | undefined>(undefined);
  const [saving, setSaving] = useState(false);
  const keepArea = (_percentages: Area, pixels: Area) => setArea(pixels);

  return (
    <div className="picture-crop">
      <div className="picture-crop__toolbar">
        <button type="button" className="kit-bare-button picture-crop__action" onClick={onCancel}>
          Отменить
        </button>
        <button
          type="button"
          className="kit-bare-button picture-crop__action"
          disabled={!area || saving}
          onClick={() => {
            if (!area) return;
            setSaving(true);
            onSave(area);
          }}
        >
          Сохранить
        </button>
      </div>
      <div className="picture-crop__stage">
        <Cropper
          image={url}
          crop={crop}
          zoom={zoom}
          minZoom={MIN_ZOOM}
          maxZoom={MAX_ZOOM}
          aspect={1}
          cropShape={guide === 'round' ? 'round' : 'rect'}
          objectFit="cover"
          showGrid={false}
          keyboardStep={KEYBOARD_STEP}
          // our own style sheet is imported above: the policy allows no injected <style>
          disableAutomaticStylesInjection
          classes={{ cropAreaClassName: 'picture-crop__guide' }}
          cropperProps={{ role: 'group', 'aria-label': 'Рамка: стрелки сдвигают изображение' }}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={keepArea}
          onCropAreaChange={keepArea}
        />
      </div>
      <label className="picture-crop__zoom">
        <span>Масштаб</span>
        <input
          type="range"
          min={MIN_ZOOM}
          max={MAX_ZOOM}
          step={0.01}
          value={zoom}
          onChange={(event) => setZoom(Number(event.target.value))}
        />
      </label>
    </div>
  );
}
