import { runInAction } from 'mobx';
import { useState } from 'react';
import { CheckerboardView } from '../../checkerboard/checkerboard-view';
import { lightCross, sampleCheckerboard } from '../gallery-samples';
import { GallerySection } from '../gallery-section';

/** The cross table with one and with two matches a cell; a tap lights a cross. */
export function CrossTableSection() {
  const [single] = useState(() => sampleCheckerboard(true));
  const [double] = useState(() => sampleCheckerboard(false));
  return (
    <GallerySection title="Шахматка">
      <CheckerboardView model={single} onCellTap={(cell) => runInAction(() => lightCross(single, cell))} />
      <CheckerboardView model={double} onCellTap={(cell) => runInAction(() => lightCross(double, cell))} />
    </GallerySection>
  );
}
