/*
 * Turns a feed result into the plain data its picture is drawn from. The first two sides of the
 * match become teams and, together, the score; anything the match lacks is filled with a neutral
 * default or left undefined, so an incomplete match still gives usable content.
 */
import type { MatchModel } from '../../core/models/match-model';
import type { TeamMatchModel } from '../../core/models/team-match-model';
import {
  type MatchResultContent,
  RESULT_IMAGE_SIZE,
  type ShareMatch,
  type ShareTeam,
  shareColorOfIndex,
} from '../../share';
import type { FeedMatchResult } from './post-feed-item';

const NO_TEAM: ShareTeam = { id: 0, name: '', logoUrl: undefined };

function shareTeamOf(side: TeamMatchModel | undefined): ShareTeam {
  return side ? { id: side.team.id, name: side.team.name, logoUrl: side.team.emblemUrl } : NO_TEAM;
}

/** The score as the card shows it: a side without a score counts 0; penalties follow the first side's. */
function shareScoreOf(match: MatchModel): ShareMatch['score'] {
  const [first, second] = match.teamMatches;
  // The test is for undefined because 0 is a real score: 0:0 is kept, and only a match where
  // neither side has a score gives none.
  if (first?.score === undefined && second?.score === undefined) return undefined;
  const score = { first: first?.score ?? 0, second: second?.score ?? 0 };
  // A penalty of the second side alone is dropped here, while 3 for the first side alone continues
  // below and becomes 3 and 0.
  if (first?.penaltyScore === undefined) return score;
  return { ...score, firstPenalty: first.penaltyScore, secondPenalty: second?.penaltyScore ?? 0 };
}

/** What the result picture draws of a feed result, at the captured picture's size. */
export function feedResultContent(result: FeedMatchResult, today: Date): MatchResultContent {
  const { match } = result;
  const [first, second] = match.teamMatches;
  return {
    match: {
      id: match.id,
      date: match.date,
      first: shareTeamOf(first),
      second: shareTeamOf(second),
      score: shareScoreOf(match),
    },
    championshipId: match.championship?.id ?? 0,
    championshipName: match.championship?.name ?? '',
    tournamentLogoUrl: match.tournament?.logoUrl,
    color: shareColorOfIndex(result.colorIndex),
    size: RESULT_IMAGE_SIZE,
    today,
  };
}
