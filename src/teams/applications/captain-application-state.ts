import { action, computed, makeObservable, observable } from 'mobx';
import type { TournamentDetails } from '../../sport/tournament/tournament-details';

export { CaptainApplicationStateKey } from './captain-application-state-key';

/** A team the signed-in user captains, as the team list of the application shows it. */
export class CaptainTeamItemModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly emblemUrl: string | undefined,
  ) {}
}

/**
 * The captain's choice in the application flow: the tournament (holding the one championship
 * applied to) and the team. One for the app: a later opening starts with the last chosen team.
 */
export class CaptainApplicationState {
  tournament: TournamentDetails | undefined = undefined;
  team: CaptainTeamItemModel | undefined = undefined;

  constructor() {
    makeObservable(this, {
      tournament: observable.ref,
      team: observable.ref,
      tournamentId: computed,
      championshipId: computed,
      teamId: computed,
      applicationKey: computed,
      selectTournament: action,
      selectTeam: action,
    });
  }

  /** 0 without a tournament. */
  get tournamentId(): number {
    return this.tournament?.id ?? 0;
  }

  /** The tournament's first championship, 0 without one. */
  get championshipId(): number {
    return this.tournament?.championships[0]?.id ?? 0;
  }

  /** 0 without a team. */
  get teamId(): number {
    return this.team?.id ?? 0;
  }

  /** "tournament/championship/team", the end of the player's link: "12/40/7". */
  get applicationKey(): string {
    return `${this.tournamentId}/${this.championshipId}/${this.teamId}`;
  }

  selectTournament(tournament: TournamentDetails | undefined): void {
    this.tournament = tournament;
  }

  selectTeam(team: CaptainTeamItemModel): void {
    this.team = team;
  }
}
