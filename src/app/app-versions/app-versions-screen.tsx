/*
 * Shows the installed version above the list of published ones and lets staff change those by a
 * step or by hand. The screen starts no load itself: it renders the store's state and passes
 * confirmed changes to the store. A change goes from a card to a popup or sheet, from there to the
 * store, and comes back through observables, which redraw the cards. Failures travel separately,
 * through reactions on the store's two futures that live as long as the screen is mounted.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AssetImage } from '../../assets/asset-view';
import { AppConfig } from '../../core/config/app-config';
import { disposeAll, installLoadReaction } from '../../core/reactions/load-reaction';
import { futureErrorText, isFuturePending } from '../../core/reactions/observable-future';
import { PlainHeader } from '../../ui/headers/headers';
import { type UiKit, useUiKit } from '../../ui/host/ui-kit';
import { AppLoader } from '../../ui/loaders/loaders';
import { showAppBottomSheet, showPopupDialog } from '../../ui/sheets/show-modal';
import { loadTargetsOf, showErrorSnackBar } from '../../ui/snack-bar/show-snack-bar';
import { Palette } from '../../ui/theme/palette';
import {
  textCss,
  textStyle10Caption,
  textStyle14Regular,
  textStyle15Regular,
  textStyle20SemiBold,
} from '../../ui/theme/text-styles';
import type { AppVersionRow } from './app-version-row';
import { AppVersionRowCard } from './app-version-row-card';
import type { AppVersionsStore } from './app-versions-store';
import { CustomVersionSheet } from './custom-version-sheet';
import { IncrementVersionPopup } from './increment-version-popup';
import './app-versions.css';

export const SHEET_HEIGHT_FACTOR = 0.915;

/** The store's failures reach the user through the screen's reactions, not through the caller. */
function unawaited(action: Promise<unknown>): void {
  // The empty handler keeps a failed write from surfacing as an unhandled rejection as well; the
  // reaction on updateFuture has already taken care of telling the user.
  action.catch(() => undefined);
}

/**
 * The two futures are treated differently. The list has its own loader in the page body, so only
 * its failure needs a message, while a write goes through the kit's shared load targets. The
 * caller must run the returned disposers.
 */
function installScreenReactions(store: AppVersionsStore, kit: UiKit): (() => void)[] {
  const showError = (message: string) => showErrorSnackBar(kit, message);
  return [
    reaction(
      () => store.appVersionsFuture.state,
      (state) => {
        // Since the reaction also fires immediately, a load that was rejected before the screen
        // mounted is still reported. Later it runs only when the state changes, so redraws don't
        // repeat the message.
        if (state === 'rejected') showError(futureErrorText(store.appVersionsFuture));
      },
      { fireImmediately: true },
    ),
    installLoadReaction(() => store.updateFuture, loadTargetsOf(kit)),
  ];
}

/** The staff tool for the published versions of the app on each store platform. */
export const AppVersionsScreen = observer(function AppVersionsScreen({ store }: { store: AppVersionsStore }) {
  const kit = useUiKit();

  // A different store or kit tears the old reactions down first, so the screen never listens to
  // two stores at once.
  useEffect(() => {
    const disposers = installScreenReactions(store, kit);
    return () => {
      // Once the reactions are gone, nothing here would hide the overlay when the write ends, so
      // the cleanup hides it by hand, and only if a write is pending.
      disposeAll(disposers);
      // a write still running must not leave the overlay over the page below
      if (isFuturePending(store.updateFuture)) kit.loaderOverlay.hide();
    };
  }, [store, kit]);

  // The sheet gets the row itself and hands back the target with the typed text; nothing is
  // written until onApply runs.
  const openCustomVersion = (row: AppVersionRow): void => {
    void showAppBottomSheet(
      kit,
      (scrollController) => (
        <CustomVersionSheet
          row={row}
          scrollController={scrollController}
          onApply={(target, version) => unawaited(store.onSetCustomVersion(target, version))}
        />
      ),
      SHEET_HEIGHT_FACTOR,
      { label: `Версия ${row.os.displayName}` },
    );
  };

  // The popup only confirms. The store receives the row and works out the next version itself,
  // such as 1.3.0 after 1.2.99.
  const confirmIncrement = (row: AppVersionRow): void => {
    void showPopupDialog(kit, () => (
      <IncrementVersionPopup onConfirm={() => unawaited(store.onIncrementVersion(row))} />
    ));
  };

  // The installed version comes from the app's own configuration, so it stays visible while the
  // list is loading or has failed; only the part below the list title depends on the store.
  return (
    <div className="app-versions">
      <PlainHeader title="Обновления" />
      <main className="app-versions__body">
        <div className="app-versions__installed">
          <AssetImage name="assets/app_versions/phone.png" width={80} height={161} />
          <div className="app-versions__caption" style={textCss(textStyle15Regular)}>
            Текущая версия
          </div>
          <div
            className="app-versions__version"
            style={textCss(textStyle20SemiBold)}
            data-testid="installed-version"
          >
            {AppConfig.appVersion}
          </div>
          <div
            className="app-versions__note"
            style={textCss(textStyle14Regular, { color: Palette.captionGrey })}
          >
            {'Версия до которой необходимо\nобновиться'}
          </div>
        </div>
        <div className="app-versions__list-title" style={textCss(textStyle10Caption)}>
          Актуальные версии
        </div>
        {store.isScreenLoading ? (
          <div className="app-versions__loading">
            <AppLoader visible />
          </div>
        ) : (
          store.appVersions.map((row) => (
            <AppVersionRowCard
              key={row.os.name}
              row={row}
              onEdit={openCustomVersion}
              onIncrement={confirmIncrement}
            />
          ))
        )}
      </main>
    </div>
  );
});
