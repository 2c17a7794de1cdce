// What the other features use of the tournaments feature.
export { TournamentDetails } from './tournament/tournament-details';
export { TournamentLogo, tournamentLogoOf } from './tournament/tournament-logo';
