/*
 * Draws the bottom sheets for acting on one team member: a menu of actions, and the position,
 * number and confirmation sheets it opens on top of itself. The menu asks memberActions which
 * items the viewer gets and looks up each one's label and run function in a table. A picked number
 * or position stays in the picker's local state until it is saved, then goes through callbacks to
 * the handlers the caller supplied. Each sheet closes through the handle it got from useRoute, so
 * with two sheets stacked it matters which handle a callback holds and when it is used.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import { AssetImage, Icon, MaterialIconCodes } from '../../../assets/asset-view';
import { fullName } from '../../../core/helpers/full-name';
import type { TeamPlayerModel } from '../../../sport/match/team-player-model';
import { CloseRouteButton } from '../../../ui/buttons/close-route-button';
import { useRoute } from '../../../ui/host/route-handle';
import type { UiKit } from '../../../ui/host/ui-kit';
import { showAppBottomSheet } from '../../../ui/sheets/show-modal';
import { cssColor, Palette } from '../../../ui/theme/palette';
import { TeamMemberAvatar } from '../screen/team-tab-views';
import {
  type MemberAction,
  type MemberRowViewer,
  memberActions,
  memberPositionLabel,
  OFFERED_NUMBERS,
  POSITION_OPTIONS,
  struckNumbers,
} from './member-permissions';
import '../screen/team-profile.css';

/**
 * Shared by the common header and the member menu, which builds its own head with avatar and name.
 */
const CLOSE_GLYPH = 57706;

export function TeamSheetHeader({ title }: { readonly title: string }) {
  return (
    <div className="team-sheet__header">
      <div className="team-sheet__handle" aria-hidden="true" />
      <div className="team-sheet__title-row">
        <h3 className="team-sheet__title">{title}</h3>
        <CloseRouteButton className="team-sheet__close">
          <Icon font="MaterialIcons" codePoint={CLOSE_GLYPH} size={24} color={cssColor(Palette.white)} />
        </CloseRouteButton>
      </div>
    </div>
  );
}

/** One confirmation row; tapping it closes the sheet first, then runs the action. */
export function TeamConfirmSheet({
  title,
  text,
  onConfirm,
}: {
  readonly title: string;
  readonly text: string;
  readonly onConfirm: () => void;
}) {
  const route = useRoute();
  return (
    <div className="team-sheet">
      <TeamSheetHeader title={title} />
      <button
        type="button"
        className="team-sheet__option"
        onClick={() => {
          // This sheet sits on top, so it goes first: the action that follows may close the menu
          // beneath it and, after a leave, the whole page.
          route.close();
          onConfirm();
        }}
      >
        {text}
      </button>
      <button type="button" className="team-sheet__cancel" onClick={() => route.close()}>
        Отмена
      </button>
    </div>
  );
}

/** 1 to 99; the member's own number is selected and free, the others' numbers struck. */
export function TeamNumberSheet({
  number,
  takenNumbers,
  onSave,
}: {
  /**
   * The member's present number: it seeds the selection and is exempt from the struck ones.
   */
  readonly number: number;
  readonly takenNumbers: readonly number[];
  readonly onSave: (number: number) => void;
}) {
  // The prop is read only on the first render, so a later change of it does not move the
  // selection. Saving without a tap hands back this same number.
  const [selected, setSelected] = useState(number);
  // With 7, 10 and 23 taken and 10 as the member's own, 7 and 23 are struck and 10 can still be
  // chosen again after trying another.
  const struck = struckNumbers(takenNumbers, number);
  return (
    <div className="team-sheet">
      <TeamSheetHeader title="Изменить номер" />
      <div className="team-numbers" role="listbox" aria-label="Номер игрока">
        {OFFERED_NUMBERS.map((cell) => {
          const isTaken = struck.has(cell);
          const isSelected = cell === selected;
          // With unchanged props a cell is never both: the own number is left out of the struck
          // set, and a struck cell cannot be picked.
          const className = isSelected
            ? 'team-numbers__cell team-numbers__cell--selected'
            : isTaken
              ? 'team-numbers__cell team-numbers__cell--taken'
              : 'team-numbers__cell';
          return (
            <button
              key={cell}
              type="button"
              role="option"
              aria-selected={isSelected}
              aria-disabled={isTaken}
              className={className}
              onClick={() => {
                // aria-disabled only announces the state and the button still receives clicks, so
                // this test is what keeps a taken number from being selected.
                if (!isTaken) setSelected(cell);
              }}
            >
              {cell}
            </button>
          );
        })}
      </div>
      <TeamSheetSaveButton onSave={() => onSave(selected)} />
    </div>
  );
}

/** "Сохранить": hands the choice over, then closes the sheet. */
function TeamSheetSaveButton({ onSave }: { readonly onSave: () => void }) {
  // The handle belongs to the sheet that contains the button, which lets the number and position
  // sheets share it without passing a close function.
  const route = useRoute();
  return (
    <button
      type="button"
      className="team-sheet__save"
      onClick={() => {
        // The order is the reverse of the confirmation sheet's. In the member menu onSave also
        // closes the menu underneath, so for a moment this sheet outlives it and then closes by
        // its own handle.
        onSave();
        route.close();
      }}
    >
      Сохранить
    </button>
  );
}

export function TeamPositionSheet({
  position,
  onSave,
}: {
  readonly position: string;
  readonly onSave: (position: string) => void;
}) {
  // Holds an option's value, such as "defender", not its Russian label. The comparison with the
  // options is exact, and nothing leaves the sheet until it is saved.
  const [selected, setSelected] = useState(position);
  return (
    <div className="team-sheet">
      <TeamSheetHeader title="Изменить позицию" />
      {POSITION_OPTIONS.map((option) => (
        <button
          key={option.value}
          type="button"
          aria-pressed={option.value === selected}
          className={
            option.value === selected
              ? 'team-sheet__option team-sheet__option--selected'
              : 'team-sheet__option'
          }
          onClick={() => setSelected(option.value)}
        >
          {option.label}
          {option.value === selected ? (
            <Icon
              font="MaterialIcons"
              codePoint={MaterialIconCodes.checkCircle}
              size={22}
              color={cssColor(Palette.gold)}
            />
          ) : null}
        </button>
      ))}
      <TeamSheetSaveButton onSave={() => onSave(selected)} />
    </div>
  );
}

/** What the member actions do once confirmed or saved. */
export interface MemberActionHandlers {
  /**
   * Receives one of the option values, or the member's present position if nothing else was
   * tapped.
   */
  readonly changePosition: (position: string) => void;
  readonly changeNumber: (number: number) => void;
  readonly toggleAdmin: () => void;
  readonly remove: () => void;
  /**
   * Kept apart from the removal because more follows it: the menu calls closePage afterwards.
   */
  readonly leave: () => void;
  /** Closes the team profile page itself (after a leave). */
  readonly closePage: () => void;
}

/**
 * Typed by MemberAction, so a new action does not compile until it has an icon. The toggleAdmin
 * entry is the icon for granting the rights; revoking them swaps in another.
 */
const ITEM_ICONS: Record<MemberAction, string> = {
  position: 'assets/svgs/change_position.svg',
  number: 'assets/svgs/change_number.svg',
  toggleAdmin: 'assets/svgs/admin.svg',
  remove: 'assets/svgs/team_disabled_outline.svg',
  leave: 'assets/svgs/team_disabled_outline.svg',
};
const NO_ADMIN_ICON = 'assets/svgs/no_admin.svg';

/**
 * The member's actions as the viewer may take them; each opens its sheet over this one, and the
 * handlers close this one when done.
 */
export function TeamMemberActionsSheet({
  kit,
  member,
  viewer,
  takenNumbers,
  handlers,
}: {
  readonly kit: UiKit;
  readonly member: TeamPlayerModel;
  readonly viewer: MemberRowViewer;
  readonly takenNumbers: readonly number[];
  readonly handlers: MemberActionHandlers;
}) {
  // The flag may be absent, and the strict comparison counts that as not a captain.
  const memberIsCaptain = member.isCaptain === true;
  // This is the menu's own handle. The callbacks below capture it, so route.close() in them closes
  // the menu and not the sheet that called them.
  const route = useRoute();
  // The result of opening is dropped, since choices come back through the callbacks. The body is a
  // function, so its elements are created when the sheet calls it.
  const open = (body: () => ReactNode) => void showAppBottomSheet(kit, body, 0.75);
  const confirm = (text: string, action: () => void) =>
    open(() => <TeamConfirmSheet title={member.user.name} text={text} onConfirm={action} />);
  // Holds an entry for every action, whether or not this viewer may take it; the rights are
  // applied only where memberActions picks the rows to draw.
  const items: Record<MemberAction, { label: string; run: () => void }> = {
    position: {
      label: 'Изменить позицию',
      run: () =>
        open(() => (
          <TeamPositionSheet
            position={member.position}
            onSave={(value) => {
              // Saving "defender" runs in this order: the handler gets the value, the menu closes,
              // then the save button closes the picker.
              handlers.changePosition(value);
              route.close();
            }}
          />
        )),
    },
    number: {
      label: 'Изменить номер',
      run: () =>
        open(() => (
          <TeamNumberSheet
            number={member.number}
            takenNumbers={takenNumbers}
            onSave={(value) => {
              handlers.changeNumber(value);
              route.close();
            }}
          />
        )),
    },
    toggleAdmin: {
      label: memberIsCaptain ? 'Снять права админа' : 'Назначить админом',
      // the first letter of "cнять" is Latin, as the product writes it
      run: () =>
        confirm(memberIsCaptain ? 'Да, cнять права админа' : 'Да, назначить админом', () => {
          // The confirmation sheet has already closed itself by now, so only the menu is left to
          // close.
          handlers.toggleAdmin();
          route.close();
        }),
    },
    remove: {
      label: 'Удалить из клуба',
      run: () =>
        confirm('Да, удалить игрока из команды', () => {
          // Here the menu closes before the handler runs, so both sheets have been told to close
          // when the removal starts.
          route.close();
          handlers.remove();
        }),
    },
    leave: {
      label: 'Выйти из клуба',
      run: () =>
        confirm('Да, выйти из клуба', () => {
          // The order matters: the leave is handed over first, the menu closes, and closePage
          // comes last because it takes away the page under both sheets.
          handlers.leave();
          route.close();
          handlers.closePage();
        }),
    },
  };
  return (
    <div className="team-sheet">
      <div className="team-sheet__handle" aria-hidden="true" />
      <div className="team-sheet__member">
        <TeamMemberAvatar photoUrl={member.user.photo} marked={false} />
        <span className="team-sheet__member-text">
          <span className="team-sheet__member-name kit-lines-2">{fullName(member.user)}</span>
          <span className="team-sheet__member-sub">
            #{member.number} {memberPositionLabel(member.position)}
          </span>
        </span>
        <CloseRouteButton className="team-sheet__close">
          <Icon font="MaterialIcons" codePoint={CLOSE_GLYPH} size={24} color={cssColor(Palette.white)} />
        </CloseRouteButton>
      </div>
      {memberActions(viewer, memberIsCaptain).map((action) => {
        // True only for the admin toggle on a member who is a captain; a member without the rights
        // gets the plain icon and nothing at the end of the row.
        const revokes = action === 'toggleAdmin' && memberIsCaptain;
        return (
          <button key={action} type="button" className="team-sheet__item" onClick={items[action].run}>
            <AssetImage
              name={revokes ? NO_ADMIN_ICON : ITEM_ICONS[action]}
              size={24}
              color={cssColor(Palette.gold)}
            />
            <span className="team-sheet__item-label">{items[action].label}</span>
            {/* revoking the rights is marked at its end as well */}
            {revokes ? (
              <AssetImage
                name={NO_ADMIN_ICON}
                size={24}
                color={cssColor(Palette.gold)}
                className="team-sheet__item-end"
              />
            ) : null}
          </button>
        );
      })}
    </div>
  );
}
