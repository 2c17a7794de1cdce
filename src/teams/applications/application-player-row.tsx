import { observer } from 'mobx-react-lite';
import { type PointerEvent, useRef, useState } from 'react';
import { CheckIcon, DeleteIcon, EditIcon } from './application-icons';
import type { ApplicationPlayerModel } from './application-player';

/** Share of the row's width the two actions take once it is swiped open. */
const ACTIONS_SHARE = 0.65;

/**
 * One player of the application: the full name, "#7 - Защитник" and the selection box. A tap
 * picks it for the mail; a swipe to the left reveals "Изменить" and "Удалить".
 */
export const ApplicationPlayerRow = observer(function ApplicationPlayerRow({
  player,
  selected,
  onToggle,
  onEdit,
  onDelete,
}: {
  player: ApplicationPlayerModel;
  selected: boolean;
  onToggle: () => void;
  onEdit: () => void;
  onDelete: () => void;
}) {
  const [open, setOpen] = useState(false);
  const [drag, setDrag] = useState<number | undefined>(undefined);
  const start = useRef<{ x: number; width: number; moved: boolean } | undefined>(undefined);
  // the click that ends a swipe is no tap
  const swiped = useRef(false);
  const offset = (width: number) => (open ? -width * ACTIONS_SHARE : 0);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    start.current = { x: event.clientX, width: event.currentTarget.offsetWidth, moved: false };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const begun = start.current;
    if (!begun) return;
    const dx = event.clientX - begun.x;
    if (Math.abs(dx) > 8) begun.moved = true;
    if (begun.moved) setDrag(Math.min(0, Math.max(-begun.width * ACTIONS_SHARE, offset(begun.width) + dx)));
  };
  const onPointerUp = () => {
    const begun = start.current;
    start.current = undefined;
    if (begun?.moved) swiped.current = true;
    if (begun?.moved && drag !== undefined) setOpen(drag < (-begun.width * ACTIONS_SHARE) / 2);
    setDrag(undefined);
  };
  const act = (action: () => void) => () => {
    setOpen(false);
    action();
  };
  const shift = drag !== undefined ? `${drag}px` : open ? `-${ACTIONS_SHARE * 100}%` : '0';

  return (
    <div
      className={`application-player${open || drag !== undefined ? ' application-player--revealed' : ''}`}
      data-testid="application-player"
    >
      <div className="application-player__actions" style={{ width: `${ACTIONS_SHARE * 100}%` }}>
        <button
          type="button"
          className="kit-bare-button application-player__action application-player__action--edit"
          tabIndex={open ? 0 : -1}
          onClick={act(onEdit)}
        >
          <EditIcon />
          Изменить
        </button>
        <button
          type="button"
          className="kit-bare-button application-player__action application-player__action--delete"
          tabIndex={open ? 0 : -1}
          onClick={act(onDelete)}
        >
          <DeleteIcon />
          Удалить
        </button>
      </div>
      <div
        className={`application-player__content${drag === undefined ? ' application-player__content--settled' : ''}`}
        style={{ transform: `translateX(${shift})` }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      >
        <button
          type="button"
          className="kit-bare-button application-row application-player__row"
          aria-pressed={selected}
          onClick={() => {
            if (swiped.current) swiped.current = false;
            else if (open) setOpen(false);
            else onToggle();
          }}
        >
          <span className="application-player__texts">
            <span className="application-row__name">{player.fullName}</span>
            <span className="application-player__line">{`#${player.number} - ${player.position.label}`}</span>
          </span>
          <span className={`application-player__box${selected ? ' application-player__box--selected' : ''}`}>
            <span className="application-player__check">
              <CheckIcon />
            </span>
          </span>
        </button>
      </div>
    </div>
  );
});
