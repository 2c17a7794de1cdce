import type { TeamOfTheRoundContent } from '../../share';
import type { SymbolicTeamModel } from '../../sport/championship/symbolic-teams';
import {
  slotPosition,
  symbolicTeamCardSizes,
  symbolicTeamLayoutFor,
  symbolicTeamShortName,
} from './symbolic-team-layout';

/**
 * The selected team as the share picture draws it: the unscaled pitch (375 x 445), its cards at their
 * design sizes, each placed at its formation slot; players past the formation's slots are left out.
 */
export function teamOfTheRoundContentOf(team: SymbolicTeamModel): TeamOfTheRoundContent {
  const layout = symbolicTeamLayoutFor(team.formation, false);
  const cardSizes = symbolicTeamCardSizes(layout.slots.length);
  const players = team.players.slice(0, layout.slots.length).flatMap((player, index) => {
    const slot = layout.slots[index];
    if (!slot) return [];
    const { user } = player;
    return [
      {
        shortName: symbolicTeamShortName(user.surname, user.name),
        photoUrl: user.photo || undefined,
        emblemUrl: player.teamEmblemUrl || undefined,
        ...slotPosition(slot, layout.length, layout.width, cardSizes.nameWidth),
      },
    ];
  });
  return { width: layout.width, height: layout.length, cardSizes, players };
}
