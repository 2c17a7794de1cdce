import { AppButton } from '../../ui/buttons/app-button';
import { AppPopup } from '../../ui/sheets/app-popup';
import { textCss, textStyle14Regular, textStyle16Bold } from '../../ui/theme/text-styles';
import './update.css';

/** Asks to install a newer version; the home tab decides when to show it and what the button does. */
export function AppUpdatePopup({ onUpdate }: { onUpdate: () => void }) {
  return (
    <AppPopup maxWidth={262}>
      <div className="app-update-popup">
        <h2 className="app-update-popup__title" style={textCss(textStyle16Bold)}>
          Обновление!
        </h2>
        <p className="app-update-popup__text" style={textCss(textStyle14Regular)}>
          Данная версия Kelvra устарела. Установите доступное обновление из App Store или Google Play.
        </p>
        <div className="app-update-popup__button">
          <AppButton label="Обновить сейчас" onPressed={onUpdate} />
        </div>
      </div>
    </AppPopup>
  );
}
