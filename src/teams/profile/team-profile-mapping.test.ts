/*
 * Checks how parsed API data becomes a team profile: roster, flags, waiting requests,
 * championships, tournament and totals. Fixture builders supply a complete team, and each case
 * overrides only the part it is about. Most cases go through profileOf, which runs the whole
 * mapping with a fixed clock; a few call the member or championship mapping directly.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeFormatError } from '../../core/dates/parse-date-time';
import { EntryRequestStatus } from '../../core/enums/entry-request-status';
import { TournamentLogo } from '../../sport/tournament/tournament-logo';
import { mapTeamChampionships, mapTeamMembers, mapTeamProfile } from './team-profile-mapping';
import {
  applicationJson,
  CURRENT_USER_ID,
  memberJson,
  parsedStats,
  parsedTeam,
  requestJson,
  TOURNAMENT_ID,
} from './testing/team-profile-fixtures';

/**
 * Fixed, because a championship without a start date is dated with the present moment and the
 * order would otherwise depend on the day of the run.
 */
const NOW = new Date('2025-06-01T12:00:00Z');

/**
 * Overrides go into the parsed team, while userId decides whose view is mapped, so the same team
 * can be seen as captain, member or outsider.
 */
function profileOf(extra: Parameters<typeof parsedTeam>[0] = {}, userId = CURRENT_USER_ID) {
  return mapTeamProfile(userId, parsedTeam(extra), parsedStats(), NOW);
}

describe('team profile mapping: members', () => {
  it.each([
    ['captain in capitals', 'CAPTAIN', true],
    ['captain in lower case', 'captain', true],
    ['staff', 'staff', false],
    ['a fan', 'fan', false],
  ])('a role of %s gives captain %s', (_case, role, isCaptain) => {
    const [member] = mapTeamMembers(parsedTeam({ members: [memberJson(5, role)] }));
    expect(member?.isCaptain).toBe(isCaptain);
  });

  it.each([
    ['no position and number', null, null, 'midfielder', 100],
    ['a position in capitals', 'FORWARD', 7, 'forward', 7],
  ])('a member with %s', (_case, position, number, expectedPosition, expectedNumber) => {
    const profile = profileOf({ members: [memberJson(5, 'staff', position, number)] });
    expect(profile.members[0]).toMatchObject({
      position: expectedPosition,
      number: expectedNumber,
      teamId: 1,
    });
    // The default number counts as taken too: a member sent without a number puts 100 into the
    // list.
    expect(profile.takenNumbers).toEqual([expectedNumber]);
    expect(profile.members[0]?.isInvolved).toBeUndefined();
  });

  it('leaves virtual records out of the roster, the numbers and the member checks', () => {
    // The virtual record is the current user as captain with number 9. Were it counted, 9 would be
    // taken and all three flags below would be true; only user 3 remains.
    const profile = profileOf({
      members: [memberJson(CURRENT_USER_ID, 'captain', 'forward', 9, { isReal: false }), memberJson(3)],
    });
    expect(profile.members.map((member) => member.user.id)).toEqual([3]);
    expect(profile.takenNumbers).toEqual([3]);
    expect(profile).toMatchObject({ isMember: false, isCaptain: false, hasCaptain: false });
  });

  it.each([
    ['the avatar of the team tournament first', [TOURNAMENT_ID, 9], 'https://img.test/t5.png'],
    ['then the photo', [9], 'https://img.test/photo.png'],
  ])('takes %s', (_case, avatarTournaments, expected) => {
    // Each avatar's image is named after its tournament, so the expected address shows which was
    // picked. In the first case the team's own tournament wins over 9 and the photo; in the second
    // only 9 has an avatar, so the photo is used.
    const user = {
      photo: { externalUrl: 'https://img.test/photo.png' },
      tournamentAvatars: avatarTournaments.map((id) => ({
        tournament: { id },
        image: { externalUrl: `https://img.test/t${id}.png` },
      })),
    };
    const [member] = mapTeamMembers(parsedTeam({ members: [memberJson(5, 'staff', null, null, user)] }));
    expect(member?.user.photo).toBe(expected);
  });

  it('gives "" without photo and avatars and reads the birth date', () => {
    const [member] = mapTeamMembers(
      parsedTeam({ members: [memberJson(5, 'staff', null, null, { birthDate: '1995-08-23' })] }),
    );
    expect(member?.user.photo).toBe('');
    // A date without a time is read as midnight UTC, whatever the time zone of the machine.
    expect(member?.user.birthDate?.toISOString()).toBe('1995-08-23T00:00:00.000Z');
  });

  it.each([
    ['no member list', { members: null }, TypeError],
    ['an empty member entry', { members: [null] }, TypeError],
    ['no tournament', { tournament: null }, TypeError],
    [
      'a birth date that is no date',
      { members: [memberJson(5, 'staff', null, null, { birthDate: 'вчера' })] },
      DateTimeFormatError,
    ],
  ])('fails on %s', (_case, extra, error) => {
    // Broken required data has to throw and not turn into an empty profile. The error type is
    // checked as well, so a bad date stays distinct from a missing part.
    expect(() => profileOf(extra)).toThrow(error);
  });
});

describe('team profile mapping: flags and waiting list', () => {
  it('tells member, captain and captain presence for the current user', () => {
    expect(profileOf()).toMatchObject({
      isMember: true,
      isCaptain: true,
      hasCaptain: true,
      hasPendingRequest: false,
    });
    // User 3 is in the same team without being its captain, so hasCaptain speaks of the team and
    // isCaptain of the viewer.
    expect(profileOf({}, 3)).toMatchObject({ isMember: true, isCaptain: false, hasCaptain: true });
    expect(profileOf({}, 99)).toMatchObject({ isMember: false, isCaptain: false });
  });

  it.each([
    ['created', true],
    ['CREATED', true],
    ['accepted', false],
    ['DECLINED', false],
  ])('a request in state %s is waiting: %s', (status, waiting) => {
    // The null entry has to be skipped without an error. User 99 is both applicant and viewer and
    // not on the roster, so the pending flag follows the waiting list.
    const profile = profileOf({ entryRequests: [null, requestJson(41, 99, status)] }, 99);
    expect(profile.entryRequests.map((request) => request.id)).toEqual(waiting ? [41] : []);
    expect(profile.hasPendingRequest).toBe(waiting);
    if (waiting) expect(profile.entryRequests[0]?.status).toBe(EntryRequestStatus.created);
  });

  it('never gives a member a pending request, even with a waiting request of theirs', () => {
    expect(profileOf({ entryRequests: [requestJson(41, 3)] }, 3).hasPendingRequest).toBe(false);
  });

  it('reads no waiting list as empty', () => {
    expect(profileOf({ entryRequests: null }).entryRequests).toEqual([]);
  });
});

describe('team profile mapping: championships, rosters, tournament, totals', () => {
  it('orders championships newest first, one without a date as now', () => {
    const championships = mapTeamChampionships(
      parsedTeam({
        championships: [
          { name: 'A', id: 1, startDate: '2023-09-01' },
          { name: 'B', id: 2, startDate: null },
          { name: 'C', id: 3, startDate: '2024-02-01' },
        ],
      }),
      NOW,
    );
    // B has no date and counts as June 2025, ahead of C from February 2024 and A from September
    // 2023, hence 2, 3, 1.
    expect(championships.map((item) => item.id)).toEqual([2, 3, 1]);
    expect(championships[0]?.startDate).toEqual(NOW);
  });

  it('gives one roster per championship, positions as sent, applications of others dropped', () => {
    const profile = profileOf({
      championshipApplications: [
        applicationJson(12, 3),
        applicationJson(99, 5),
        applicationJson(12, 4, null, null),
      ],
    });
    expect(profile.championshipRosters.map((roster) => roster.championship.id)).toEqual([12, 11]);
    const [spring, autumn] = profile.championshipRosters;
    // Unlike team members, whose position is lowered to "forward", roster players keep "FORWARD"
    // as sent, and their team id is 0. Missing values get the same defaults, midfielder and 100.
    expect(
      spring?.players.map((player) => [player.user.id, player.position, player.number, player.teamId]),
    ).toEqual([
      [3, 'FORWARD', 10, 0],
      [4, 'midfielder', 100, 0],
    ]);
    // A championship without applications still has its roster, with no players in it.
    expect(autumn?.players).toEqual([]);
  });

  it('builds the tournament with its first logo image, or none', () => {
    expect(profileOf().tournament.logo).toEqual(new TournamentLogo('https://img.test/logo.png'));
    // Neither a null image nor one of another type may serve as the logo, so nothing is left to
    // choose.
    const bare = profileOf({
      tournament: { id: 5, name: 'Лига', images: [null, { type: 'banner', externalUrl: 'x' }] },
    });
    expect(bare.tournament.logo).toBeUndefined();
    expect(profileOf({ tournament: { id: 5, name: 'Лига', images: null } }).tournament.logo).toBeUndefined();
  });

  it('copies the seven totals, red cards before yellow', () => {
    const profile = profileOf();
    // All seven values differ, so two swapped totals would fail the comparison.
    expect([
      profile.gamesWon,
      profile.gamesDraw,
      profile.gamesLost,
      profile.goalsWon,
      profile.goalsLost,
      profile.redCards,
      profile.yellowCards,
    ]).toEqual([5, 2, 3, 17, 11, 1, 4]);
    expect(profile.team).toMatchObject({ id: 1, name: 'Заря', emblemUrl: 'https://img.test/emblem.png' });
    expect(profileOf({ emblem: null }).team.emblemUrl).toBeUndefined();
  });
});
