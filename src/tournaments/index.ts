// What other features may use of the tournaments feature: its domain records. They import other
// features' types only (never values), so a feature that builds these records can import them
// without a value cycle.

export { shareDrawing, tournamentBackgroundDrawing } from './assets/tournament-drawings';
export { ChampionshipDetails } from './championship/championship-details';
export { pastMatches, upcomingMatches } from './championship/match-lists';
export { RoundDetails, StageDetails, TeamGroupDetails } from './championship/round-details';
export { SquadPlayer } from './championship/squad-player';
export { TeamDetails } from './championship/team-details';
export { TournamentDetails } from './tournament/tournament-details';
export { TournamentLogo, tournamentLogoOf } from './tournament/tournament-logo';
