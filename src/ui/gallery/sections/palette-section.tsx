/*
 * Draws one swatch for each entry of the palette object, so a colour added to the palette appears
 * here without an edit.
 */
import { cssColor, Palette } from '../../theme/palette';
import { GalleryRow, GallerySection } from '../gallery-section';

/**
 * The palette stores colours as numbers, which CSS cannot take directly; cssColor converts them.
 */
function Swatch({ name, color }: { name: string; color: number }) {
  return (
    <div className="gallery-swatch">
      <div className="gallery-swatch__colour" style={{ background: cssColor(color) }} />
      <div className="gallery-swatch__name">{name}</div>
    </div>
  );
}

/** Every colour of the palette under its name. */
export function PaletteSection() {
  // Object keys are unique, so the name can serve as the React key.
  return (
    <GallerySection title="Палитра">
      <GalleryRow>
        {Object.entries(Palette).map(([name, color]) => (
          <Swatch key={name} name={name} color={color} />
        ))}
      </GalleryRow>
    </GallerySection>
  );
}
