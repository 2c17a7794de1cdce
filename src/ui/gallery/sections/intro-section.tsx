/*
 * Runs a three-page intro whose viewer and two buttons share one controller: the buttons call
 * pause and play on it, and the viewer reports the end through onComplete, which switches the
 * result text.
 */
import { useState } from 'react';
import { ThemeFilledButton } from '../../buttons/material-buttons';
import { ProgressPage } from '../../intro/progress-page';
import { ProgressPageController } from '../../intro/progress-page-controller';
import { ProgressPageViewer } from '../../intro/progress-page-viewer';
import { cssColor, Palette } from '../../theme/palette';
import { textCss, textStyle20SemiBold } from '../../theme/text-styles';
import { GalleryResult, GalleryRow, GallerySection } from '../gallery-section';

/**
 * Matched to the intro texts by index. A fourth text would read index 3, get undefined and fall
 * back to sheetFrame.
 */
const PAGE_COLORS = [Palette.headerGradientTop, Palette.raisedSurface, Palette.sheetFrame];

/** The paged intro with its pause and next controls. */
export function IntroSection() {
  // The lazy initialiser keeps one controller across renders; a new one per render would part the
  // buttons from the controller the viewer was first given.
  const [controller] = useState(() => new ProgressPageController());
  // Built once as well, so the viewer gets the same array when done changes.
  const [pages] = useState(() =>
    ['Следи за турнирами', 'Собирай команду', 'Смотри матчи'].map(
      (text, index) =>
        new ProgressPage(
          <div
            className="gallery-intro-page"
            style={{ background: cssColor(PAGE_COLORS[index] ?? Palette.sheetFrame) }}
          >
            <span style={textCss(textStyle20SemiBold)}>{text}</span>
          </div>,
        ),
    ),
  );
  // Nothing sets this back to false, so the finished text stays until the section is mounted anew.
  const [done, setDone] = useState(false);
  return (
    <GallerySection title="Знакомство">
      <div className="gallery-intro">
        <ProgressPageViewer pages={pages} controller={controller} onComplete={() => setDone(true)} />
      </div>
      <GalleryRow>
        <ThemeFilledButton onPressed={() => controller.pause()}>Пауза</ThemeFilledButton>
        <ThemeFilledButton onPressed={() => controller.play()}>Дальше</ThemeFilledButton>
        <GalleryResult text={done ? 'Знакомство завершено' : 'Идёт показ'} />
      </GalleryRow>
    </GallerySection>
  );
}
