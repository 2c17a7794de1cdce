import { type ReactNode, useState, useSyncExternalStore } from 'react';
import { LoaderOverlayContent } from '../loaders/loaders';
import type { ScreenSize } from '../scaling/screen-scale';
import { ScreenScaleProvider } from '../scaling/screen-scale-provider';
import { SnackBarHost } from '../snack-bar/snack-bar-view';
import { themeCssVariables } from '../theme/app-theme';
import type { LoaderOverlayController } from './loader-overlay';
import { ModalHost } from './modal-host';
import { createUiKit, type KitNavigator, type UiKit, UiKitProvider } from './ui-kit';
import './kit-root.css';

export interface UiKitHostProps {
  readonly children?: ReactNode;
  /** The services to use; one is made for the host when none is given. */
  readonly kit?: UiKit;
  /** Where a made kit pushes named routes (a team logo opens "/teamProfile"). */
  readonly navigator?: KitNavigator;
  /** A fixed screen size instead of measuring the column (tests, the gallery). */
  readonly fixedSize?: ScreenSize;
  /** Whether the browser's back step dismisses the top sheet or dialog (on by default). */
  readonly historyBack?: boolean;
}

function LoaderOverlayHost({ overlay }: { overlay: LoaderOverlayController }) {
  useSyncExternalStore(overlay.subscribe, overlay.getRevision);
  if (!overlay.visible) return null;
  return (
    <div className="kit-loader-overlay">
      <LoaderOverlayContent />
    </div>
  );
}

/**
 * Mount once at the app root: scaling, the dark theme, and the layers where the kit's snack bars,
 * sheets, dialogs and loader overlay appear.
 */
export function UiKitHost({
  children,
  kit: givenKit,
  navigator,
  fixedSize,
  historyBack = true,
}: UiKitHostProps) {
  const [ownKit] = useState(() => givenKit ?? createUiKit({ navigator }));
  const kit = givenKit ?? ownKit;
  useSyncExternalStore(kit.modals.subscribe, kit.modals.getRevision);
  useSyncExternalStore(kit.loaderOverlay.subscribe, kit.loaderOverlay.getRevision);
  const blocked = kit.modals.entries.length > 0 || kit.loaderOverlay.visible;
  return (
    <ScreenScaleProvider fixedSize={fixedSize}>
      <UiKitProvider kit={kit}>
        <div className="kit-root" style={themeCssVariables()}>
          <div className="kit-app-content" inert={blocked ? true : undefined}>
            {children}
          </div>
          <ModalHost stack={kit.modals} useHistory={historyBack} />
          <SnackBarHost messenger={kit.snackBars} />
          <LoaderOverlayHost overlay={kit.loaderOverlay} />
        </div>
      </UiKitProvider>
    </ScreenScaleProvider>
  );
}
