/**
 * What the naming rule alone would not give: result type names that the API's type tables fix,
 * and the places where two fields of one object share one result type (give both paths one name).
 * Paths are dotted field names below `data`.
 */
export const typeNameOverrides: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  getChampionshipMatch: {
    'match.matchEvents.secondaryUser': 'GetChampionshipMatchMatchEventUser',
  },
  getChampionshipMatchPreview: {
    'matchPreview.team2Stats': 'GetChampionshipMatchPreviewMatchPreviewTeam1Stats',
    'matchPreview.teamsHistory.team2': 'GetChampionshipMatchPreviewTeamsHistoryTeam1',
  },
  getMainTournamentsList: {
    'tournamentsPaged.teamEmblems': 'GetMainTournamentsListTournamentImage',
  },
  getStage: {
    'stage.tournamentBrackets.parentBrackets': 'GetStageTournamentBracketChildBracket',
  },
  getTeamProfile: {
    'team.invites.inviteeUser': 'GetTeamProfileInviteInviterUser',
  },
};

/** Enumerations of the schema as the results expose them. */
export const enumConfig: Readonly<
  Record<
    string,
    { readonly name: string; readonly unrecognizedMember: string; readonly unrecognizedWireText: string }
  >
> = {
  StageType: {
    name: 'ApiStageType',
    unrecognizedMember: 'unrecognizedValue',
    // Never a GraphQL enum value ('$' is not allowed in names), so the server cannot send it.
    unrecognizedWireText: '$unknown',
  },
};
