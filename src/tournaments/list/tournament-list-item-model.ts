import { ValueObject } from '../../core/equality/value-equality';
import type { GetMainTournamentsListTournament } from '../../graphql';

const SHOWN_EMBLEMS = 3;

/** One card of the tournaments list. */
export class TournamentListItemModel extends ValueObject {
  constructor(
    readonly id: number,
    readonly logoUrl: string | undefined,
    readonly name: string,
    readonly championshipsCount: number,
    readonly teamsCount: number,
    /** Up to three emblem addresses; an absent one stands for a team without an emblem. */
    readonly teamEmblemUrls: readonly (string | null)[],
  ) {
    super();
    Object.freeze(this.teamEmblemUrls);
  }

  static fromResult(item: GetMainTournamentsListTournament): TournamentListItemModel {
    const logoUrl = item.images?.find((image) => image?.type === 'logo')?.externalUrl;
    const teamsCount = item.teams?.length ?? 0;
    return new TournamentListItemModel(
      item.id,
      logoUrl,
      item.name,
      item.championshipsCount,
      teamsCount,
      emblemSlots(
        item.teamEmblems.map((emblem) => emblem.externalUrl),
        teamsCount,
      ),
    );
  }

  get props(): readonly unknown[] {
    return [this.id, this.logoUrl, this.name, this.championshipsCount, this.teamsCount, this.teamEmblemUrls];
  }
}

/**
 * The first three emblems, padded with absent entries up to min(teams, 3): teams without an
 * emblem still get their place in the stacked row.
 */
export function emblemSlots(emblems: readonly string[], teamsCount: number): (string | null)[] {
  const slots: (string | null)[] = emblems.slice(0, SHOWN_EMBLEMS);
  const wanted = Math.min(teamsCount, SHOWN_EMBLEMS);
  while (slots.length < wanted) slots.push(null);
  return slots;
}
