import { observer } from 'mobx-react-lite';
import { type FocusEvent, type KeyboardEvent, type PointerEvent, useRef, useState } from 'react';
import { DrawingView } from '../../assets/drawing';
import { checkGlyph, deleteGlyph, editGlyph } from './application-glyphs';
import type { ApplicationPlayerModel } from './application-player';

/** Share of the row's width the two actions take once it is swiped open. */
const ACTIONS_SHARE = 0.65;
/** How far a finger or the mouse moves before a press is a swipe, not a tap. */
const SWIPE_SLOP = 8;

/**
 * One player of the application: the full name, "#7 - Защитник" and the selection box. A tap
 * picks it for the mail; a swipe to the left reveals "Изменить" and "Удалить", which the keyboard
 * and a screen reader reach after the row (focusing one opens the row).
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
  // the click a mouse sends after a swipe is no tap; a touch swipe sends none, so each press starts afresh
  const swiped = useRef(false);
  const rowRef = useRef<HTMLDivElement>(null);
  const rowButton = useRef<HTMLButtonElement>(null);
  const offset = (width: number) => (open ? -width * ACTIONS_SHARE : 0);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    swiped.current = false;
    start.current = { x: event.clientX, width: event.currentTarget.offsetWidth, moved: false };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const begun = start.current;
    if (!begun) return;
    const dx = event.clientX - begun.x;
    if (Math.abs(dx) > SWIPE_SLOP) begun.moved = true;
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
  // the focus leaving the row (not moving inside it) closes what it opened
  const onBlur = (event: FocusEvent<HTMLButtonElement>) => {
    if (!rowRef.current?.contains(event.relatedTarget as Node | null)) setOpen(false);
  };
  const onActionKey = (event: KeyboardEvent<HTMLButtonElement>) => {
    if (event.key !== 'Escape') return;
    setOpen(false);
    rowButton.current?.focus();
  };
  const shift = drag !== undefined ? `${drag}px` : open ? `-${ACTIONS_SHARE * 100}%` : '0';
  const name = player.fullName;

  return (
    <div
      ref={rowRef}
      className={`application-player${open || drag !== undefined ? ' application-player--revealed' : ''}`}
      data-testid="application-player"
    >
      <div
        className={`application-player__content${drag === undefined ? ' application-player__content--settled' : ''}`}
        style={{ transform: `translateX(${shift})` }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      >
        <button
          ref={rowButton}
          type="button"
          className="kit-bare-button application-row application-player__row"
          aria-pressed={selected}
          onBlur={onBlur}
          onClick={() => {
            if (swiped.current) swiped.current = false;
            else if (open) setOpen(false);
            else onToggle();
          }}
        >
          <span className="application-player__texts">
            <span className="application-row__name kit-lines-2">{name}</span>
            <span className="application-player__line">{`#${player.number} - ${player.position.label}`}</span>
          </span>
          <span className={`application-player__box${selected ? ' application-player__box--selected' : ''}`}>
            <span className="application-player__check">
              <DrawingView drawing={checkGlyph} size={16} />
            </span>
          </span>
        </button>
      </div>
      {/* after the row, so the keyboard reaches them next; under it until it moves aside */}
      <div className="application-player__actions" style={{ width: `${ACTIONS_SHARE * 100}%` }}>
        <button
          type="button"
          className="kit-bare-button application-player__action application-player__action--edit"
          aria-label={`Изменить: ${name}`}
          onFocus={() => setOpen(true)}
          onBlur={onBlur}
          onKeyDown={onActionKey}
          onClick={act(onEdit)}
        >
          <DrawingView drawing={editGlyph} size={20} />
          Изменить
        </button>
        <button
          type="button"
          className="kit-bare-button application-player__action application-player__action--delete"
          aria-label={`Удалить: ${name}`}
          onFocus={() => setOpen(true)}
          onBlur={onBlur}
          onKeyDown={onActionKey}
          onClick={act(onDelete)}
        >
          <DrawingView drawing={deleteGlyph} size={20} />
          Удалить
        </button>
      </div>
    </div>
  );
});
