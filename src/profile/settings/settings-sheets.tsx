/*
 * Builds the photo actions sheet and the about sheet of the settings screen. Neither knows the
 * store: what a tap should do arrives as callbacks, and closing goes through the route of the
 * modal they are shown in. The photo actions close their sheet as part of the tap, whereas opening
 * a document leaves the about sheet in place until its button closes it.
 */
import { AppConfig } from '../../core/config/app-config';
import { AppButton } from '../../ui/buttons/app-button';
import { closeRoute, closeThenCall, useRoute } from '../../ui/host/route-handle';
import type { ScrollController } from '../../ui/host/scroll-controller';
import { AppBottomSheet } from '../../ui/sheets/app-bottom-sheet';
import { AboutAppPlayersPicture, ForwardArrowIcon, UploadIcon, ViewIcon } from './settings-icons';
import { aboutVersionText } from './version-text';

/** The two photo actions: upload a new one, or look at the current one. */
export function ProfilePhotoActionsSheet({
  controller,
  onUpload,
  onView,
}: {
  /**
   * Comes from the builder that opens the sheet and is passed straight on to AppBottomSheet.
   */
  controller: ScrollController;
  onUpload: () => void;
  onView: () => void;
}) {
  // The hook has to be called in here, inside the modal, to get this sheet's route. Both buttons
  // hand it to closeThenCall together with their action, so the opener's callbacks need not close
  // anything.
  const route = useRoute();
  return (
    <AppBottomSheet controller={controller}>
      <div className="settings-photo-actions">
        <button
          type="button"
          className="kit-bare-button settings-photo-action"
          onClick={() => closeThenCall(route, onUpload)}
        >
          <UploadIcon />
          <span>Загрузить фото с устройства</span>
        </button>
        <button
          type="button"
          className="kit-bare-button settings-photo-action"
          onClick={() => closeThenCall(route, onView)}
        >
          <ViewIcon />
          <span>Открыть фото для просмотра</span>
        </button>
      </div>
    </AppBottomSheet>
  );
}

export interface AboutAppLinks {
  readonly privacyPolicyUrl: string;
  readonly termsUrl: string;
  /**
   * How a URL is opened is left to whoever supplies the links, so the sheet only says which one
   * was tapped.
   */
  readonly open: (url: string) => void;
}

/** "О ПРИЛОЖЕНИИ": the version and the two documents of the web site. */
export function AboutAppSheet({ controller, links }: { controller: ScrollController; links: AboutAppLinks }) {
  const route = useRoute();
  // The package info may be absent; the version and the build number then reach aboutVersionText
  // as empty strings instead of stopping the render.
  const info = AppConfig.packageInfo;
  // The document rows come from label and URL pairs, and as const keeps each pair a two-element
  // tuple for the destructuring. The label is also the React key, so a row added here needs a
  // label of its own.
  return (
    <AppBottomSheet
      controller={controller}
      bottomButton={<AppButton label="Закрыть" onPressed={() => closeRoute(route)} />}
    >
      <h2 className="settings-sheet__title">О ПРИЛОЖЕНИИ</h2>
      <div className="settings-about-card">
        <div>
          <p className="settings-about-card__name">Мобильное приложение Kelvra</p>
          <p className="settings-about-card__version">
            {aboutVersionText(info?.version ?? '', info?.buildNumber ?? '')}
          </p>
        </div>
        <AboutAppPlayersPicture />
      </div>
      {(
        [
          ['Политика конфиденциальности', links.privacyPolicyUrl],
          ['Условия использования', links.termsUrl],
        ] as const
      ).map(([label, url]) => (
        <button
          key={label}
          type="button"
          className="kit-bare-button settings-link-row"
          onClick={() => links.open(url)}
        >
          <span>{label}</span>
          <ForwardArrowIcon />
        </button>
      ))}
    </AppBottomSheet>
  );
}
