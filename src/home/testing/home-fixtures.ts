/*
 * Builds GraphQL results for tests from short plans: a plan names what the test cares about, and
 * fixed values fill the rest. Each builder writes the JSON shape of an answer and passes it
 * through `fromJson`, so tests get objects read from API-shaped data instead of ones put together
 * by hand. The only state kept between calls is the counter behind default post ids.
 */
import type { JsonObject } from '../../core/json';
import { type GetPostsPost, GetPostsResult, GetUpcomingMatchesUpcomingMatch } from '../../graphql';

/** A moment as the API writes it: "2027-03-10T16:59:58Z". */
export function apiText(date: Date): string {
  // `toISOString` gives UTC with milliseconds, as in 2027-03-10T16:59:58.123Z. The first 19
  // characters end at the seconds, so the fraction is cut off, not rounded.
  return `${date.toISOString().slice(0, 19)}Z`;
}

export interface RowPlan {
  readonly id: number;
  readonly date: Date | null;
  /** Member user ids of each side's team, in list order. */
  readonly sides?: readonly (readonly number[])[];
  /** The users' answers. */
  readonly answers?: readonly (readonly [userId: number, isInvolved: boolean])[];
  /**
   * Giving a city is what adds a championship with an address; without one the row's championship
   * is null.
   */
  readonly city?: string;
  /** The second side comes without its order, as the API may send it. */
  readonly secondSideUnordered?: boolean;
}

/** One row of `getUpcomingMatches`. */
export function upcomingRow(plan: RowPlan): GetUpcomingMatchesUpcomingMatch {
  // By default user 7 is on the first side and user 8 on the second. Team ids are derived from the
  // row and the side: row 2 gets 120 and 121, so rows of up to ten sides never share a team id.
  const sides = plan.sides ?? [[7], [8]];
  return GetUpcomingMatchesUpcomingMatch.fromJson({
    id: plan.id,
    sportType: 'football',
    date: plan.date ? apiText(plan.date) : null,
    teamMatches: sides.map((members, index) => ({
      teamOrder: plan.secondSideUnordered && index === 1 ? null : index,
      team: {
        id: 100 + plan.id * 10 + index,
        name: `Команда ${index + 1}`,
        emblem: null,
        members: members.map((userId, memberIndex) => ({ id: memberIndex + 1, user: { id: userId } })),
      },
    })),
    tournament: { id: 3, name: 'Лига', images: [] },
    participants: (plan.answers ?? []).map(([userId, isInvolved]) => ({ user: { id: userId }, isInvolved })),
    championship: plan.city
      ? {
          id: 12,
          address: {
            id: 1,
            addressLine1: null,
            addressLine2: null,
            city: plan.city,
            region: null,
            country: null,
            coords: null,
          },
        }
      : null,
  });
}

export interface PostPlan {
  readonly id?: number;
  /**
   * Noon local time on 7 May 2027 when left out.
   */
  readonly createdAt?: Date;
  readonly text?: string | null;
  /**
   * How many images to make: 0 gives an empty list, while null or nothing gives null.
   */
  readonly images?: number | null;
  readonly videos?: readonly string[] | null;
  /** A finished match: its date (local text), championship and tournament ids. */
  readonly match?: {
    readonly id: number;
    readonly date: Date | null;
    readonly championshipId: number | null;
    /**
     * Falls back to the post's own `tournamentId`, then to 1.
     */
    readonly tournamentId?: number;
    /**
     * Sends the teams as null, which leaves `secondSideUnordered` without effect.
     */
    readonly noTeams?: boolean;
    /** The second side comes without its order. */
    readonly secondSideUnordered?: boolean;
  };
  /**
   * When left out, the post's own tournament is null, though its match still gets one.
   */
  readonly tournamentId?: number;
  readonly authorId?: number;
}

/**
 * Lives as long as the module and moves on only when a plan has no id, so a default id depends on
 * the posts made before it. A test that checks an id should set its own.
 */
let nextPostId = 1;

/** One post of `getPosts`. */
export function post(plan: PostPlan): GetPostsPost {
  const tournament = (id: number): JsonObject => ({
    id,
    name: `Турнир ${id}`,
    sportType: 'football',
    images: [],
  });
  const json: JsonObject = {
    id: plan.id ?? nextPostId++,
    text: plan.text ?? null,
    title: null,
    images:
      plan.images === undefined || plan.images === null
        ? null
        : Array.from({ length: plan.images }, (_, index) => ({
            externalUrl: `https://img.example.org/${index}.png`,
          })),
    videos:
      plan.videos === undefined || plan.videos === null
        ? null
        : plan.videos.map((externalUrl) => ({ externalUrl })),
    match: plan.match
      ? {
          id: plan.match.id,
          tournament: tournament(plan.match.tournamentId ?? plan.tournamentId ?? 1),
          championship:
            plan.match.championshipId === null ? null : { id: plan.match.championshipId, name: 'Чемпионат' },
          teamMatches: plan.match.noTeams
            ? null
            : [0, 1].map((order) => ({
                teamOrder: plan.match?.secondSideUnordered && order === 1 ? null : order,
                team: { id: 10 + order, name: `Команда ${order + 1}`, emblem: null },
                score: order === 0 ? 2 : 1,
                penaltyScore: null,
              })),
          date: plan.match.date ? apiText(plan.match.date) : null,
        }
      : null,
    tournament: plan.tournamentId === undefined ? null : tournament(plan.tournamentId),
    authorUser:
      plan.authorId === undefined
        ? null
        : { id: plan.authorId, name: 'Иван', surname: 'Петров', photo: null },
    createdAt: apiText(plan.createdAt ?? new Date(2027, 4, 7, 12)),
  };
  // The post is wrapped in a whole `getPosts` result, so it is read as part of a list, the way an
  // answer holds it.
  const result = GetPostsResult.fromJson({ posts: [json] });
  const read = result.posts?.[0];
  // Narrows the optional element to a post, and stops the test here if the result holds none.
  if (!read) throw new Error('no post');
  return read;
}
