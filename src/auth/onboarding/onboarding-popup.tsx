import { Icon } from '../../assets/asset-view';
import { historySteps } from '../../core/navigation/history-steps';
import { CloseRouteButton } from '../../ui/buttons/close-route-button';
import { useRoute } from '../../ui/host/route-handle';
import { useScreenScale } from '../../ui/scaling/screen-scale-provider';
import { cssColor, Palette } from '../../ui/theme/palette';
import { textCss, textStyle10Caption, textStyle16Bold } from '../../ui/theme/text-styles';
import './onboarding-popup.css';

const CLOSE_GLYPH = 57706;
/**
 * The message's design size. At 28 the five lines fill more than a phone screen and push the
 * button out of sight, so it is drawn at half that (28 device pixels on a 2x screen).
 */
const MESSAGE_SIZE = 14;

export interface OnboardingPopupProps {
  readonly title: string;
  readonly body: string;
  readonly buttonLabel: string;
  /** Runs once the popup has closed and its history entry is gone, so what it pushes stays. */
  readonly onAction: () => void;
}

/** The invitation to the onboarding: its button closes the popup, then runs the action; the cross only closes. */
export function OnboardingPopup({ title, body, buttonLabel, onAction }: OnboardingPopupProps) {
  const route = useRoute();
  const scale = useScreenScale();
  return (
    <div
      className="onboarding-popup"
      style={{ maxWidth: scale.w(600), padding: `${scale.r(44)}px ${scale.r(52)}px ${scale.r(56)}px` }}
    >
      <div className="onboarding-popup__content">
        <h2 className="onboarding-popup__title" style={textCss(textStyle16Bold)}>
          {title}
        </h2>
        <p
          className="onboarding-popup__message"
          style={{
            ...textCss(textStyle10Caption, { color: Palette.white, size: scale.sp(MESSAGE_SIZE) }),
            marginTop: scale.h(12),
          }}
        >
          {body}
        </p>
        <button
          type="button"
          className="kit-bare-button kit-tap-effect onboarding-popup__button"
          style={{
            ...textCss(textStyle10Caption, { color: Palette.pageBackground }),
            marginTop: scale.h(40),
            padding: `${scale.r(20)}px ${scale.r(14.5)}px`,
          }}
          onClick={() => {
            route.close();
            historySteps.afterSteps(onAction);
          }}
        >
          {buttonLabel}
        </button>
      </div>
      <CloseRouteButton className="onboarding-popup__close">
        <Icon
          codePoint={CLOSE_GLYPH}
          font="MaterialIcons"
          size={scale.r(40)}
          color={cssColor(Palette.hintGrey)}
        />
      </CloseRouteButton>
    </div>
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
