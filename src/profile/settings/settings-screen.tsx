/*
 * Shows the settings page and opens its sheets and dialogs. On mount it starts loading the
 * notification switches and ties the store's three futures to the host's load display; unmounting
 * undoes those ties. A tap opens a modal, the modal's callback calls a store action, and for the
 * photo, the personal data and the account the outcome comes back through the store's futures
 * rather than through the action's promise. Logout leaves for the welcome screen through the
 * dialog's callback, account deletion only after the request has succeeded.
 */
import { reaction } from 'mobx';
import { useEffect } from 'react';
import { showAreaPickerSheet } from '../../auth/area/area-picker-sheet';
import { DadataType } from '../../core/enums/dadata-type';
import { removeAllRoutes } from '../../core/navigation/navigation-events';
import { useNavigator } from '../../core/navigation/navigator-view';
import { RoutePaths } from '../../core/navigation/route-paths';
import { disposeAll, installLoadReaction } from '../../core/reactions/load-reaction';
import { LogoutButton } from '../../ui/buttons/app-button';
import { PlainHeader } from '../../ui/headers/headers';
import { useUiKit } from '../../ui/host/ui-kit';
import { RoundedImage } from '../../ui/images/logo-boxes';
import { sheetHeightFraction } from '../../ui/scaling/screen-scale';
import { useScreenScale } from '../../ui/scaling/screen-scale-provider';
import { showAppBottomSheet, showDimmedDialog } from '../../ui/sheets/show-modal';
import { loadTargetsOf } from '../../ui/snack-bar/show-snack-bar';
import { EditMyDataScreen } from './edit-my-data-sheet';
import { NotificationSettingsScreen } from './notification-settings-sheet';
import { AboutAppCard, ContactsBlock, NotificationSettingsBanner, ProfileCard } from './settings-cards';
import { DeleteAccountDialog, LogoutDialog } from './settings-dialogs';
import { EditIcon, TrashIcon } from './settings-icons';
import { type AboutAppLinks, AboutAppSheet, ProfilePhotoActionsSheet } from './settings-sheets';
import type { SettingsStore } from './settings-store';
import './settings.css';

const AREA_LEVELS = [DadataType.region, DadataType.city, DadataType.community] as const;
/**
 * Already the fraction that showAppBottomSheet takes; the three sheet heights below are lengths
 * that sheetHeightFraction first converts into one.
 */
const EDIT_SHEET_FACTOR = 0.93;
const PHOTO_SHEET_HEIGHT = 202;
const NOTIFICATIONS_SHEET_HEIGHT = 348;
const ABOUT_SHEET_HEIGHT = 413;
/**
 * Passed to showDimmedDialog as it is, without the conversion that the sheet heights need.
 */
const DIALOG_MAX_HEIGHT = 420;

export interface SettingsScreenProps {
  readonly store: SettingsStore;
  readonly aboutLinks: AboutAppLinks;
}

// a failed action is shown by the screen's reactions; the promise itself has nothing more to say
const quietly = (action: Promise<void>) => void action.catch(() => undefined);

/** The route "/settings": the user's card, contacts, notifications, the about card and logout. */
export function SettingsScreen({ store, aboutLinks }: SettingsScreenProps) {
  const kit = useUiKit();
  const scale = useScreenScale();
  const navigator = useNavigator();
  // Handed to the logout dialog. The effect below makes the same call itself, because this
  // function is new on each render and as a dependency would tear down and reinstall the reactions
  // every time.
  const toWelcome = () => void navigator.pushNamedAndRemoveUntil(RoutePaths.welcome, removeAllRoutes);

  // Runs again when the store, the kit or the navigator is replaced, since the reactions hold on
  // to the ones they were made with.
  useEffect(() => {
    quietly(store.onLoadNotificationsInfo());
    const targets = loadTargetsOf(kit);
    const disposers = [
      installLoadReaction(() => store.updateInfoFuture, targets),
      installLoadReaction(() => store.deleteAccountFuture, targets),
      // the welcome screen only once the server has deleted the account
      reaction(
        () => store.deleteAccountFuture.state,
        (state) => {
          // A MobX reaction skips the value it finds at setup and runs only on a change. That
          // matters here: the store starts with an already completed deletion future, and acting
          // on it would leave the screen as soon as it opened.
          if (state === 'fulfilled')
            void navigator.pushNamedAndRemoveUntil(RoutePaths.welcome, removeAllRoutes);
        },
      ),
      installLoadReaction(() => store.updateAvatarFuture, targets),
    ];
    // Once the reactions are disposed they can no longer answer a request that is still running,
    // so a loader left on screen has to be hidden by hand.
    return () => {
      disposeAll(disposers);
      kit.loaderOverlay.hide();
    };
  }, [store, kit, navigator]);

  // The form gets a snapshot built by store.mainInfo, not the store itself. Edits reach the store
  // together, through onSave.
  const openEditForm = () =>
    void showAppBottomSheet(
      kit,
      (controller) => (
        <EditMyDataScreen
          controller={controller}
          info={store.mainInfo}
          onSave={(info) => quietly(store.onMainInfoChange(info))}
        />
      ),
      EDIT_SHEET_FACTOR,
      { label: 'Редактировать мои данные' },
    );
  // Confirming only starts the deletion. The move to the welcome screen belongs to the reaction in
  // the effect, so after a failed request the user stays here.
  const openDeleteDialog = () =>
    void showDimmedDialog(
      kit,
      () => <DeleteAccountDialog onDelete={() => quietly(store.onDeleteAccount())} />,
      DIALOG_MAX_HEIGHT,
      { label: 'Удаление аккаунта' },
    );
  const openPhotoViewer = () => {
    // The URL is fixed at the moment of opening, so an upload that ends while the viewer is open
    // does not change the picture in it.
    const url = store.avatar;
    // Without a photo the tap does nothing. Otherwise the square image is 22 narrower than the
    // screen, for example 368 on a screen 390 wide, and the screen width passed as the dialog's
    // limit is enough for its height.
    if (!url) return;
    void showDimmedDialog(
      kit,
      () => (
        <div className="settings-photo-viewer">
          <RoundedImage url={url} side={scale.screen.width - 22} radius={8} alt="Фото профиля" />
        </div>
      ),
      scale.screen.width,
      { label: 'Фото профиля' },
    );
  };
  // Both callbacks are handed over uncalled; the sheet decides when to run them and closes itself
  // through its route in the same tap.
  const openPhotoActions = () =>
    void showAppBottomSheet(
      kit,
      (controller) => (
        <ProfilePhotoActionsSheet
          controller={controller}
          onUpload={() => quietly(store.onAvatarChange())}
          onView={openPhotoViewer}
        />
      ),
      sheetHeightFraction(scale, PHOTO_SHEET_HEIGHT),
      { label: 'Фото профиля' },
    );
  const openAreaPicker = () =>
    showAreaPickerSheet(kit, (area) => quietly(store.onAreaChange(area)), AREA_LEVELS);
  // The current switches are copied into initial and come back as a pair through onSave, so a
  // change made in the sheet reaches the store only by that call.
  const openNotificationSettings = () =>
    void showAppBottomSheet(
      kit,
      (controller) => (
        <NotificationSettingsScreen
          controller={controller}
          initial={{
            newMatchesNotification: store.newMatchesNotification,
            scheduleChangesNotification: store.scheduleChangesNotification,
          }}
          onSave={(switches) => quietly(store.saveNotificationSettings(switches))}
        />
      ),
      sheetHeightFraction(scale, NOTIFICATIONS_SHEET_HEIGHT),
      { label: 'Настройки уведомлений' },
    );
  const openAbout = () =>
    void showAppBottomSheet(
      kit,
      (controller) => <AboutAppSheet controller={controller} links={aboutLinks} />,
      sheetHeightFraction(scale, ABOUT_SHEET_HEIGHT),
      { label: 'О приложении' },
    );
  // Two separate callbacks are passed because onDeleteAuthToken settles without waiting for the
  // removal: there is no future to watch, and leaving is the dialog's own step.
  const openLogoutDialog = () =>
    void showDimmedDialog(
      kit,
      () => <LogoutDialog onLogout={() => quietly(store.onDeleteAuthToken())} onLeave={toWelcome} />,
      DIALOG_MAX_HEIGHT,
      { label: 'Выход' },
    );

  // This component is not wrapped in a MobX observer, so a store value read directly in this
  // markup would not refresh when it changes. The profile card and the contacts block get the
  // store itself instead. The two header buttons hold only icons, which is why each has an
  // aria-label.
  return (
    <div className="settings-screen">
      <PlainHeader
        title=""
        actions={
          <>
            <button
              type="button"
              className="kit-bare-button kit-hit-44"
              aria-label="Редактировать мои данные"
              onClick={openEditForm}
            >
              <EditIcon />
            </button>
            <button
              type="button"
              className="kit-bare-button kit-hit-44 settings-screen__delete"
              aria-label="Удалить аккаунт"
              onClick={openDeleteDialog}
            >
              <TrashIcon />
            </button>
          </>
        }
      />
      <main className="settings-screen__body">
        <ProfileCard store={store} onPhotoTap={openPhotoActions} />
        <h2 className="settings-section-title">КОНТАКТНЫЕ ДАННЫЕ</h2>
        <ContactsBlock store={store} onAreaTap={openAreaPicker} />
        <h2 className="settings-section-title">УВЕДОМЛЕНИЯ</h2>
        <NotificationSettingsBanner onTap={openNotificationSettings} />
        <h2 className="settings-section-title">О ПРИЛОЖЕНИИ</h2>
        <AboutAppCard onTap={openAbout} />
        <div className="settings-screen__logout">
          <LogoutButton onPressed={openLogoutDialog} />
        </div>
      </main>
    </div>
  );
}
