import { AppButton } from '../../ui/buttons/app-button';
import { AppPopup } from '../../ui/sheets/app-popup';
import { textCss, textStyle14Regular, textStyle16Bold } from '../../ui/theme/text-styles';

/** Asks to install a newer version; the home tab decides when to show it and what the button does. */
export function AppUpdatePopup({ onUpdate }: { onUpdate: () => void }) {
  return (
    <AppPopup maxWidth={262}>
      <div className="app-update-popup">
        <h2 style={{ ...textCss(textStyle16Bold), margin: 0 }}>Обновление!</h2>
        <p style={{ ...textCss(textStyle14Regular), margin: '14px 0 30px', textAlign: 'center' }}>
          Данная версия Kelvra устарела. Установите доступное обновление из App Store или Google Play.
        </p>
        <div style={{ width: 199 }}>
          <AppButton label="Обновить сейчас" onPressed={onUpdate} />
        </div>
      </div>
    </AppPopup>
  );
}
