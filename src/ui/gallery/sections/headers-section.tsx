/*
 * Shows the two header bars, a text split over lines and samples of the text styles. The samples
 * are read from appTextTheme, so a style added to it appears by itself.
 */
import { GradientHeader, PlainHeader } from '../../headers/headers';
import { SplitLinesText } from '../../headers/split-lines-text';
import { appTextTheme, textCss } from '../../theme/text-styles';
import { GalleryRow, GallerySection } from '../gallery-section';

/** The two top bars, the multi-line text and every text style. */
export function HeadersSection() {
  // Each style is its own sample: the entry textStyle15Medium is drawn in that style as
  // "15Medium".
  return (
    <GallerySection title="Заголовки и текст">
      <GradientHeader title="Поддержка" />
      <PlainHeader title="Вход" />
      <div className="gallery-split-lines">
        <SplitLinesText text="Кубок города | Сезон 2026" textStyle={appTextTheme.textStyle15Medium} />
      </div>
      <GalleryRow caption="Текстовые стили">
        {Object.entries(appTextTheme).map(([name, style]) => (
          <span key={name} style={textCss(style)}>
            {name.replace('textStyle', '')}
          </span>
        ))}
      </GalleryRow>
    </GallerySection>
  );
}
