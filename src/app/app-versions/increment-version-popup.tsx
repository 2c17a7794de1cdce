import { UpdateNowButton } from '../../ui/buttons/app-button';
import { closeThenCall, useRoute } from '../../ui/host/route-handle';
import { AppPopup } from '../../ui/sheets/app-popup';
import { cssColor, Palette } from '../../ui/theme/palette';
import { textCss, textStyle14Regular, textStyle16Bold } from '../../ui/theme/text-styles';

/** Asks before raising a published version by one step. */
export function IncrementVersionPopup({ onConfirm }: { onConfirm: () => void }) {
  const route = useRoute();
  return (
    <AppPopup maxWidth={262}>
      <div className="app-versions-popup">
        <h2 style={{ ...textCss(textStyle16Bold), margin: 0 }}>Обновление!</h2>
        <p style={{ ...textCss(textStyle14Regular), margin: '14px 0 28px', textAlign: 'center' }}>
          Вы уверены, что хотите обновить текущую версию на{' '}
          <span style={{ color: cssColor(Palette.gold) }}>новую</span>?
        </p>
        <div style={{ width: 199 }}>
          <UpdateNowButton onPressed={() => closeThenCall(route, onConfirm)} />
        </div>
      </div>
    </AppPopup>
  );
}
