// The tournament page's operations and their mapping, fetched with the first request that needs them.
export {
  GetTournamentDetailsQuery,
  GetTournamentDetailsVariables,
} from '../../graphql/generated/get-tournament-details';
export {
  GetTournamentDetailsSubscribersQuery,
  GetTournamentDetailsSubscribersVariables,
} from '../../graphql/generated/get-tournament-details-subscribers';
export {
  SubscribeToTournamentMutation,
  SubscribeToTournamentVariables,
} from '../../graphql/generated/subscribe-to-tournament';
export {
  UnsubscribeFromTournamentMutation,
  UnsubscribeFromTournamentVariables,
} from '../../graphql/generated/unsubscribe-from-tournament';
export { mapSubscribersPage, mapTournamentDetails } from './tournament-details-mapping';
