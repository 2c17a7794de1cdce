import { UpdateNowButton } from '../../ui/buttons/app-button';
import { closeThenCall, useRoute } from '../../ui/host/route-handle';
import { AppPopup } from '../../ui/sheets/app-popup';
import { textCss, textStyle14Regular, textStyle16Bold } from '../../ui/theme/text-styles';
import './app-versions.css';

/** Asks before raising a published version by one step. */
export function IncrementVersionPopup({ onConfirm }: { onConfirm: () => void }) {
  const route = useRoute();
  return (
    <AppPopup maxWidth={262}>
      <div className="app-versions-popup">
        <h2 className="app-versions-popup__title" style={textCss(textStyle16Bold)}>
          Обновление!
        </h2>
        <p className="app-versions-popup__text" style={textCss(textStyle14Regular)}>
          Вы уверены, что хотите обновить текущую версию на{' '}
          <span className="app-versions-popup__accent">новую</span>?
        </p>
        <div className="app-versions-popup__button">
          <UpdateNowButton onPressed={() => closeThenCall(route, onConfirm)} />
        </div>
      </div>
    </AppPopup>
  );
}
