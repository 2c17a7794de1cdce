/*
 * Puts the kit's gallery together as one scrollable-length page: a title bar, the sections and a
 * closing note. GalleryPage sets the column and the UiKitHost around Page, and Page only frames
 * the children it is given. The sections take no props, so each brings its own sample data and
 * state.
 */
import type { ReactNode } from 'react';
import { GradientHeader } from '../headers/headers';
import { UiKitHost } from '../host/ui-kit-host';
import { SheetContainer } from '../sheets/rounded-sheet';
import { textCss, textStyle14Regular } from '../theme/text-styles';
import { ControlsSection } from './sections/controls-section';
import { CrossTableSection } from './sections/cross-table-section';
import { DrawingsSection } from './sections/drawings-section';
import { HeadersSection } from './sections/headers-section';
import { ImagesSection } from './sections/images-section';
import { InputsSection } from './sections/inputs-section';
import { IntroSection } from './sections/intro-section';
import { LoadingSection } from './sections/loading-section';
import { ModalDemos } from './sections/modal-demos';
import { PaletteSection } from './sections/palette-section';
import { RefreshSection } from './sections/refresh-section';
import { StacksSection } from './sections/stacks-section';

/** The gallery's frame: its title bar over the sections, and a closing note. */
function Page({ children }: { children: ReactNode }) {
  return (
    <main>
      <GradientHeader title="Витрина интерфейса" />
      {children}
      <SheetContainer padding={16}>
        <span style={textCss(textStyle14Regular)}>Конец витрины</span>
      </SheetContainer>
    </main>
  );
}

/** Every piece of the kit in its states (development and tests only). */
export function GalleryPage() {
  // The sections appear in the order written here. They all sit inside UiKitHost, ModalDemos
  // included, so a new section belongs within Page to share that host.
  return (
    <div className="app-column">
      <UiKitHost>
        <Page>
          <ModalDemos />
          <ControlsSection />
          <InputsSection />
          <ImagesSection />
          <LoadingSection />
          <HeadersSection />
          <StacksSection />
          <CrossTableSection />
          <IntroSection />
          <RefreshSection />
          <DrawingsSection />
          <PaletteSection />
        </Page>
      </UiKitHost>
    </div>
  );
}
