// The tournament page's operations and their mapping, fetched with the first request that needs them.
export {
  GetTournamentDetailsQuery,
  GetTournamentDetailsSubscribersQuery,
  GetTournamentDetailsSubscribersVariables,
  GetTournamentDetailsVariables,
  SubscribeToTournamentMutation,
  SubscribeToTournamentVariables,
  UnsubscribeFromTournamentMutation,
  UnsubscribeFromTournamentVariables,
} from '../../graphql';
export { mapSubscribersPage, mapTournamentDetails } from './tournament-details-mapping';
