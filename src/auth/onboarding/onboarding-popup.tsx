import { AppButton } from '../../ui/buttons/app-button';
import { useRoute } from '../../ui/host/route-handle';
import { AppPopup } from '../../ui/sheets/app-popup';
import { textCss, textStyle14Regular, textStyle16Bold } from '../../ui/theme/text-styles';

export interface OnboardingPopupProps {
  readonly title: string;
  readonly body: string;
  readonly buttonLabel: string;
  /** Runs on the next turn of the event loop after the popup has closed. */
  readonly onAction: () => void;
}

/** The invitation to the onboarding: its button closes the popup, then runs the action; the cross only closes. */
export function OnboardingPopup({ title, body, buttonLabel, onAction }: OnboardingPopupProps) {
  const route = useRoute();
  return (
    <AppPopup maxWidth={300}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 14 }}>
        <h2 style={{ ...textCss(textStyle16Bold), margin: 0 }}>{title}</h2>
        <p style={{ ...textCss(textStyle14Regular), margin: 0, whiteSpace: 'pre-line', textAlign: 'center' }}>
          {body}
        </p>
        <div style={{ width: '100%', marginTop: 16 }}>
          <AppButton
            label={buttonLabel}
            onPressed={() => {
              route.close();
              setTimeout(onAction, 0);
            }}
          />
        </div>
      </div>
    </AppPopup>
  );
}

export const ONBOARDING_POPUP_TITLE = 'Используй все!';
export const ONBOARDING_POPUP_BODY = [
  'Привет 👋',
  'Попробуй нашу функцию для быстрого поиска своих профилей.',
  'Найди свои профили и команды и ты сможешь пользоваться приложением по максимуму!',
  'Мы будем показывать только ту информацию, которая нужна тебе.',
  'С Уважением, команда Kelvra 🚀',
].join('\n');
export const ONBOARDING_POPUP_BUTTON = 'Попробовать';
