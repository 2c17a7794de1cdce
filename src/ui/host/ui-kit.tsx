import { createContext, type ReactNode, useContext } from 'react';
import { SnackBarMessenger } from '../snack-bar/snack-bar-messenger';
import { LoaderOverlayController } from './loader-overlay';
import { ModalStack } from './modal-stack';
import type { Timers } from './timers';

/** What the kit needs of the app's navigation: pushing a named route with its argument. */
export interface KitNavigator {
  pushNamed(route: string, argument?: unknown): void;
}

/** The kit's imperative services, one set per app: what stores' reactions and screens call. */
export interface UiKit {
  readonly snackBars: SnackBarMessenger;
  readonly modals: ModalStack;
  readonly loaderOverlay: LoaderOverlayController;
  readonly navigator: KitNavigator;
}

const inertNavigator: KitNavigator = { pushNamed: () => undefined };

export function createUiKit(options: { navigator?: KitNavigator; timers?: Timers } = {}): UiKit {
  return {
    snackBars: new SnackBarMessenger(options.timers),
    modals: new ModalStack(),
    loaderOverlay: new LoaderOverlayController(),
    navigator: options.navigator ?? inertNavigator,
  };
}

const UiKitContext = createContext<UiKit | undefined>(undefined);

export function UiKitProvider({ kit, children }: { kit: UiKit; children?: ReactNode }) {
  return <UiKitContext.Provider value={kit}>{children}</UiKitContext.Provider>;
}

/** The kit's services of the `UiKitHost` above; fails when there is none. */
export function useUiKit(): UiKit {
  const kit = useContext(UiKitContext);
  if (!kit) throw new Error('No UiKitHost above this view: mount UiKitHost at the app root.');
  return kit;
}

/** The kit's services, or none outside a `UiKitHost`. */
export function useOptionalUiKit(): UiKit | undefined {
  return useContext(UiKitContext);
}
