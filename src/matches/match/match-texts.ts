/** What the match page says in words. */
export const matchTexts = {
  /** The system's own spelling. */
  voteClosed: 'Голосвание закрыто',
  voteUnavailable: 'Голосование недоступно',
  voteNotHeld: 'Голосование не проходило',
  drawOption: 'Ничья',
  /** After a count ending in 1 but not in 11. */
  votedOne: ' проголосовал',
  votedMany: ' проголосовали',
  matchNotFound: (matchId: number) => `Матч ${matchId} не найден`,
  sidesMissing: (matchId: number) => `У матча ${matchId} нет одной из двух команд`,
  noMatchLoaded: 'Матч ещё не загружен',
  noMatchDate: 'У матча нет даты',
  noChampionship: 'Матч не относится к чемпионату',
  noPredictions: 'Голоса матча не загружены',
  participationNotSaved: 'Ответ об участии не сохранён',
} as const;
