import type { TeamPlayerModel } from '../../../sport/match/team-player-model';

/** Whose row it is and who looks at it. */
export interface MemberRowViewer {
  /** The row's user is the signed-in user. */
  readonly isMe: boolean;
  readonly viewerIsCaptain: boolean;
}

export type MemberAction = 'position' | 'number' | 'toggleAdmin' | 'remove' | 'leave';

/** A captain sees the actions on every row, a member only on the own row, a visitor on none. */
export function rowShowsActions({ isMe, viewerIsCaptain }: MemberRowViewer): boolean {
  return isMe || viewerIsCaptain;
}

/** The items of the member action sheet, in their order. */
export function memberActions(viewer: MemberRowViewer, memberIsCaptain: boolean): MemberAction[] {
  const { isMe, viewerIsCaptain } = viewer;
  const actions: MemberAction[] = [];
  if (isMe || viewerIsCaptain) actions.push('position', 'number');
  if (viewerIsCaptain && !isMe) actions.push('toggleAdmin');
  if (viewerIsCaptain && !isMe && !memberIsCaptain) actions.push('remove');
  if (isMe && !viewerIsCaptain) actions.push('leave');
  return actions;
}

/** The role a number or position change sends: "staff" for everyone who is not a captain. */
export function roleKept(member: TeamPlayerModel): string {
  return member.isCaptain === true ? 'captain' : 'staff';
}

/** The role the admin toggle sends. */
export function roleToggled(member: TeamPlayerModel): string {
  return member.isCaptain === true ? 'staff' : 'captain';
}

export const POSITION_GROUPS = [
  { title: 'НАПАДАЮЩИЙ', position: 'forward' },
  { title: 'ПОЛУЗАЩИТНИК', position: 'midfielder' },
  { title: 'ЗАЩИТНИК', position: 'defender' },
  { title: 'ВРАТАРЬ', position: 'goalkeeper' },
] as const;

/** The four position groups in their order, each with its players in list order; empty groups left out. */
export function positionGroups(
  players: readonly TeamPlayerModel[],
): { title: string; players: TeamPlayerModel[] }[] {
  return POSITION_GROUPS.map((group) => ({
    title: group.title,
    players: players.filter((player) => player.position.toLowerCase() === group.position),
  })).filter((group) => group.players.length > 0);
}

export const POSITION_OPTIONS = [
  { label: 'нападение', value: 'forward' },
  { label: 'защита', value: 'defender' },
  { label: 'полузащита', value: 'midfielder' },
  { label: 'вратарь', value: 'goalkeeper' },
] as const;

export function memberPositionLabel(position: string | undefined): string {
  switch (position?.toLowerCase()) {
    case 'defender':
      return 'защитник';
    case 'forward':
      return 'нападающий';
    case 'goalkeeper':
      return 'вратарь';
    default:
      return 'полузащитник';
  }
}

/** Whole years from the birth date to now; "--" without one. */
export function playerAgeText(birthDate: Date | undefined, now: Date = new Date()): string {
  if (!birthDate) return '--';
  let years = now.getFullYear() - birthDate.getFullYear();
  const beforeBirthday =
    now.getMonth() < birthDate.getMonth() ||
    (now.getMonth() === birthDate.getMonth() && now.getDate() < birthDate.getDate());
  if (beforeBirthday) years -= 1;
  return String(years);
}

export function playerNameText(player: TeamPlayerModel): string {
  return `${player.user.name} ${player.user.surname}`;
}

/** The numbers 1 to 99 a number sheet offers. */
export const OFFERED_NUMBERS: readonly number[] = Array.from({ length: 99 }, (_, index) => index + 1);

/** The numbers struck in the sheet: the team's, without the member's own. */
export function struckNumbers(takenNumbers: readonly number[], ownNumber: number): Set<number> {
  return new Set(takenNumbers.filter((number) => number !== ownNumber));
}
