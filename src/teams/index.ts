// What other features may use of the teams feature.
export { TournamentLinkCard } from './profile/views/tournament-link-card';
