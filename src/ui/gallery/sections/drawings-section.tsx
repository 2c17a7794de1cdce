/*
 * Draws the icons of three fonts and the bundled pictures straight from the asset map, so an entry
 * added there shows up without a change here. Icons are titled with the font and the code in hex,
 * as in "AppIcons e806", and pictures with the last part of their path.
 */
import { assetNames, iconCodePoints } from '../../../assets/asset-map';
import { AssetImage, Icon } from '../../../assets/asset-view';
import { cssColor, Palette } from '../../theme/palette';
import { GalleryRow, GallerySection } from '../gallery-section';

/** Every icon of the fonts and every drawn asset. */
export function DrawingsSection() {
  // Names containing "splash" are left out of the picture row, and the splash background gets its
  // own box at the end. Code points serve as keys within one font's list, so equal codes in two
  // fonts do not clash.
  return (
    <GallerySection title="Значки и картинки">
      <GalleryRow>
        {iconCodePoints.AppIcons.map((code) => (
          <Icon key={code} codePoint={code} size={22} title={`AppIcons ${code.toString(16)}`} />
        ))}
        {iconCodePoints.KelvraIcons.map((code) => (
          <Icon
            key={code}
            font="KelvraIcons"
            codePoint={code}
            size={22}
            title={`KelvraIcons ${code.toString(16)}`}
          />
        ))}
        {iconCodePoints.MaterialIcons.map((code) => (
          <Icon
            key={code}
            font="MaterialIcons"
            codePoint={code}
            size={22}
            color={cssColor(Palette.success)}
            title={`MaterialIcons ${code.toString(16)}`}
          />
        ))}
      </GalleryRow>
      <GalleryRow>
        {assetNames
          .filter((name) => !name.includes('splash'))
          .map((name) => (
            <div key={name} className="gallery-asset">
              <AssetImage name={name} title={name.split('/').at(-1)} />
            </div>
          ))}
      </GalleryRow>
      <div className="gallery-splash-picture">
        <AssetImage name="assets/splash_screen_background.png" fit="cover" title="Фон заставки" />
      </div>
    </GallerySection>
  );
}
