/*
 * Shows the selected symbolic team on a pitch and lets the user switch to another through a bottom
 * sheet. The choice is not kept here: its id goes to the bloc as an event, and the new team
 * arrives through the `selected` prop. The pitch asks the layout helper for slots and dimensions,
 * then pairs players with slots by index. Pitch and cards share one factor, `k`, so that card
 * sizes and positions stay consistent.
 */
import { useNavigator } from '../../../core/navigation/navigator-view';
import { openUserProfile } from '../../../core/navigation/page-routes';
import type { SymbolicTeamModel, SymbolicTeamPlayerModel } from '../../../sport/championship/symbolic-teams';
import { useUiKit } from '../../../ui/host/ui-kit';
import { NetworkImage, PersonGlyphPicture } from '../../../ui/images/network-image';
import { TeamLogo } from '../../../ui/images/team-logo';
import { useScreenScale } from '../../../ui/scaling/screen-scale-provider';
import { showAppBottomSheet } from '../../../ui/sheets/show-modal';
import { NoTextScaling } from '../../../ui/theme/app-theme';
import type { ChampionshipBloc } from '../championship-bloc';
import { ChampionshipSymbolicTeamSelected } from '../championship-events';
import {
  PITCH_LENGTH,
  slotPosition,
  symbolicTeamCardSizes,
  symbolicTeamLayoutFor,
  symbolicTeamShortName,
} from '../symbolic-team-layout';
import { ChoiceSheet } from './choice-sheet';

/**
 * The design sizes depend on how many slots the formation has, and each is multiplied by `k` where
 * it is used. A name width of 60 with a `k` of 1.2, for example, gives a card 72 pixels wide.
 */
function PlayerCard({ player, k, slots }: { player: SymbolicTeamPlayerModel; k: number; slots: number }) {
  const navigator = useNavigator();
  const size = symbolicTeamCardSizes(slots);
  const { user } = player;
  return (
    <button
      type="button"
      className="kit-bare-button symbolic-player"
      style={{ width: size.nameWidth * k }}
      onClick={() => openUserProfile(navigator, user.id)}
    >
      <span
        className="symbolic-player__photo"
        style={{ width: size.photoSide * k, height: size.photoSide * k }}
      >
        <NetworkImage
          url={user.photo}
          fit="cover"
          ring={{ side: (size.photoSide * k) / 3, counted: true }}
          fallback={<PersonGlyphPicture side={size.photoSide * k * 0.4} />}
        />
      </span>
      <span
        className="symbolic-player__name"
        style={{ height: size.nameHeight * k, fontSize: size.nameFont * k }}
      >
        <span className="symbolic-player__emblem" style={{ width: size.nameHeight * k }}>
          <TeamLogo logoUrl={player.teamEmblemUrl || undefined} size={size.pictureBox * k} />
        </span>
        <span
          className="symbolic-player__text kit-one-line"
          style={{ paddingInline: size.nameSidePadding * k }}
        >
          {symbolicTeamShortName(user.surname, user.name)}
        </span>
      </span>
    </button>
  );
}

/**
 * The pitch of a symbolic team: its formation's slots, a player card in each. The pitch and its cards
 * have fixed sizes, name font included, so its type keeps the design size like a picture's.
 */
export function SymbolicTeamPitch({ team, width }: { team: SymbolicTeamModel; width: number }) {
  const scale = useScreenScale();
  // The pitch below takes its formation, width and length from this result rather than from the
  // values passed in, so it always agrees with the slots being drawn.
  const asked = symbolicTeamLayoutFor(team.formation, true, scale.h(PITCH_LENGTH), width);
  // Follows the layout's own `scaled` flag: enlarging the cards on a layout that was not scaled
  // would break their fit with the slots.
  const k = asked.scaled ? scale.r(1) : 1;
  const slots = asked.slots.length;
  // Must equal the width `PlayerCard` gives its button, since `slotPosition` places the card using
  // this number.
  const cardWidth = symbolicTeamCardSizes(slots).nameWidth * k;
  return (
    <NoTextScaling>
      <div
        className="symbolic-pitch"
        data-formation={asked.formation}
        style={{ width: asked.width, height: asked.length }}
        data-testid="symbolic-pitch"
      >
        {team.players.slice(0, slots).map((player, index) => {
          // The player's position in the list decides the slot, so reordering `players` moves
          // people on the pitch. With 6 slots, 8 players show only the first 6, and 4 players
          // leave two slots empty.
          const slot = asked.slots[index];
          if (!slot) return null;
          return (
            <div
              key={player.user.id}
              className="symbolic-pitch__slot"
              style={slotPosition(slot, asked.length, asked.width, cardWidth)}
            >
              <PlayerCard player={player} k={k} slots={slots} />
            </div>
          );
        })}
      </div>
    </NoTextScaling>
  );
}

export const NO_SYMBOLIC_TEAMS_TEXT = 'Данных еще нет';

/** "Сборные": the chooser ("Этап и тур") and the selected team's pitch. */
export function SymbolicTeamTab({
  selected,
  teams,
  bloc,
}: {
  selected: SymbolicTeamModel | undefined;
  teams: readonly SymbolicTeamModel[];
  bloc: ChampionshipBloc;
}) {
  const kit = useUiKit();
  const scale = useScreenScale();
  // Comes after the hooks, which have to run on each render. Past this point `selected` is known
  // to be set.
  if (!selected || teams.length === 0) return <p className="championship-empty">{NO_SYMBOLIC_TEAMS_TEXT}</p>;
  const choose = async () => {
    // Resolves to the id the sheet closed with, or undefined when its ✕ button was used. The check
    // below compares with undefined, not truthiness, so an id of 0 would still count as a choice.
    const chosen = await showAppBottomSheet<number>(
      kit,
      () => (
        <ChoiceSheet
          title="Этап и тур"
          items={teams.map((team) => ({ id: team.id, label: team.name }))}
          selectedId={selected.id}
        />
      ),
      0.5,
      { label: 'Этап и тур' },
    );
    // the selected team chosen again still goes to the state machine
    if (chosen !== undefined) bloc.add(new ChampionshipSymbolicTeamSelected(chosen));
  };
  return (
    <div className="symbolic-tab">
      <button
        type="button"
        className="kit-bare-button stage-selector"
        aria-label="Сборная"
        onClick={() => void choose()}
      >
        <span className="stage-selector__name kit-one-line">{selected.name}</span>
        <span aria-hidden="true">▾</span>
      </button>
      <SymbolicTeamPitch team={selected} width={scale.screen.width - 32} />
    </div>
  );
}
