/*
 * Checks the path from raw vote rows to a rating page: reading the rows, counting correct votes
 * per user, and joining the ranked ids with the loaded users. Votes and matches come from small
 * builders whose defaults make a decided match and a vote one hour before kick-off.
 */
import { describe, expect, it } from 'vitest';
import { GetUsersByIdsUser } from '../../graphql';
import { TeamDetails } from '../../sport/championship/team-details';
import { MatchDetails } from '../../sport/match/match-details';
import { MatchScore } from '../../sport/match/match-score';
import {
  type PredictionVote,
  ratingPageRows,
  readPredictionVotes,
  scorePredictions,
} from './predictions-rating';

const KICK_OFF = '2025-05-10T12:00:00Z';

/**
 * An undefined winner with a score is a draw, while scored: false leaves the match without a
 * score, so it is not counted. The goals stay 1 and 0 even for a draw, since scoring reads only
 * winnerTeamId.
 */
function match(
  id: number,
  winnerTeamId: number | undefined,
  fields: { dated?: boolean; scored?: boolean } = {},
) {
  return new MatchDetails({
    id,
    date: fields.dated === false ? undefined : new Date(KICK_OFF),
    teams: [new TeamDetails({ id: 1, name: 'Заря' }), new TeamDetails({ id: 2, name: 'Восход' })],
    score:
      fields.scored === false
        ? undefined
        : new MatchScore({ firstTeamScore: 1, secondTeamScore: 0, winnerTeamId }),
  });
}

const vote = (
  userId: number,
  matchId: number,
  teamId: number | undefined,
  createdAt = '2025-05-10T11:00:00Z',
): PredictionVote => ({
  userId,
  matchId,
  teamId,
  createdAt,
});

describe('scorePredictions', () => {
  // Matches 1 and 2 can earn points: team 1 won the first and the second was drawn. Match 3 lacks
  // a score and match 4 a date, so votes on them are skipped.
  const matches = [
    match(1, 1),
    match(2, undefined),
    match(3, 1, { scored: false }),
    match(4, 1, { dated: false }),
  ];

  it('counts a right winner, a draw vote on a draw, and nothing else', () => {
    const scores = scorePredictions(
      [
        vote(10, 1, 1),
        vote(10, 2, undefined),
        vote(11, 2, 1),
        vote(11, 1, 2),
        vote(12, 3, 1),
        vote(12, 4, 1),
        vote(13, 99, 1),
      ],
      matches,
    );
    // User 10 is right twice. User 11 picks a team on the draw and the loser of match 1, user 12
    // votes on undecided matches, and match 99 is not in the list. Users without a correct vote
    // get no entry at all, not a zero.
    expect([...scores]).toEqual([[10, 2]]);
  });

  it('ranks equal counts by the summed seconds before kick-off, a late vote counting against', () => {
    const scores = scorePredictions(
      [
        vote(20, 1, 1, '2025-05-10T11:59:00Z'),
        vote(20, 2, undefined, '2025-05-10T12:30:00Z'),
        vote(21, 1, 1, '2025-05-10T11:00:00Z'),
        vote(21, 2, undefined, '2025-05-10T11:30:00Z'),
        vote(22, 1, 1, '2025-05-01T00:00:00Z'),
      ],
      matches,
    );
    // User 21 leads by 3600 + 1800 = 5400 seconds; user 20 has 60 - 1800 = -1740. User 22 voted
    // days earlier but has one correct vote, and the count is compared first. Spreading the map
    // makes the order part of the check.
    expect([...scores]).toEqual([
      [21, 2],
      [20, 2],
      [22, 1],
    ]);
  });
});

describe('the rating page', () => {
  it('keeps the rating order, drops users that did not come back and gives no team text', () => {
    const scores = new Map([
      [5, 3],
      [6, 3],
      [7, 2],
    ]);
    const users = [7, 5].map((id) =>
      GetUsersByIdsUser.fromJson({
        id,
        name: 'Имя',
        surname: `Ф${id}`,
        photo: id === 5 ? { externalUrl: '/5.svg' } : null,
      }),
    );
    // The users arrive as 7, 5 with a null among them, yet the rows follow the ids. Id 6 has a
    // score but no user, so its row is left out.
    const rows = ratingPageRows(scores, [5, 6, 7], [null, ...users]);
    expect(rows.map((row) => [row.user.id, row.teamName, row.value, row.user.photo])).toEqual([
      [5, '', 3, '/5.svg'],
      [7, '', 2, ''],
    ]);
  });

  it('reads vote rows and refuses a row of another shape', () => {
    expect(readPredictionVotes([{ matchId: 1, userId: 2, teamId: null, createdAt: KICK_OFF }])).toEqual([
      { matchId: 1, userId: 2, teamId: undefined, createdAt: KICK_OFF },
    ]);
    // A numeric string is refused rather than converted.
    expect(() =>
      readPredictionVotes([{ matchId: '1', userId: 2, teamId: 3, createdAt: KICK_OFF }]),
    ).toThrow();
    expect(() => readPredictionVotes({ rows: [] })).toThrow();
  });
});
