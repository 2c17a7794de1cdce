import { AppButton } from '../../ui/buttons/app-button';
import { MessagePopup } from '../../ui/sheets/message-popup';

/** Asks to install a newer version; the home tab decides when to show it and what the button does. */
export function AppUpdatePopup({ onUpdate }: { onUpdate: () => void }) {
  return (
    <MessagePopup title="Обновление!" action={<AppButton label="Обновить сейчас" onPressed={onUpdate} />}>
      Данная версия Kelvra устарела. Установите доступное обновление из App Store или Google Play.
    </MessagePopup>
  );
}
