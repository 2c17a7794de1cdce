/*
 * Draws the hint card as two sibling buttons, one around the texts and picture and one for the
 * cross, so a tap on the cross does not bubble into onTap. It holds no state: the parent decides
 * whether it is drawn.
 */
import { AppIconCodes, Icon } from '../../assets/asset-view';
import { useScreenScale } from '../../ui/scaling/screen-scale-provider';
import { PlayersPicture } from './home-icons';

export const TEAMS_CALL_TITLE = 'Твоя команда участвует в турнире?';

/** The teams hint: a tap opens all teams, the cross hides it for good. */
export function HomeTeamsCallToAction({ onTap, onClose }: { onTap: () => void; onClose: () => void }) {
  const scale = useScreenScale();
  // Paddings and picture follow this width: on a 390 px screen it is 358, the side padding about
  // 19.7 px and the picture about 81.6 px wide.
  const width = scale.screen.width - 32;
  return (
    <div className="home-call" style={{ padding: `${width * 0.046}px ${width * 0.055}px` }}>
      <button
        type="button"
        className="kit-bare-button home-call__body"
        aria-label={TEAMS_CALL_TITLE}
        onClick={onTap}
      >
        <span className="home-call__texts">
          <span className="home-call__title">{TEAMS_CALL_TITLE}</span>
          <span className="home-call__text">Найди ее и добавь к себе в профиль</span>
        </span>
        <PlayersPicture width={width * 0.285 * 0.8} />
      </button>
      <button
        type="button"
        className="kit-bare-button kit-hit-44 home-call__close"
        aria-label="Скрыть подсказку"
        onClick={onClose}
      >
        <Icon codePoint={AppIconCodes.close} size={15.5} />
      </button>
    </div>
  );
}
