/*
 * Registers the two routes that change a `TeamRecord` held by the graph store. Each takes the
 * caller from the request, finds the team and writes to the record only after its last check, so a
 * refusal thrown on the way leaves the team unchanged. Emblem bytes go to `UploadedImages`, and
 * the team keeps just their address.
 */
import type { Accounts } from '../accounts';
import type { TeamRecord } from '../graphql/graph-records';
import type { GraphStore } from '../graphql/graph-store';
import { type RequestContext, type Router, sendJson } from '../http-kit';
import { requireUserId } from './common-headers';
import { apiFailure, imageFormatOf, readFormFile, type UploadedImages } from './uploaded-images';

export interface TeamRouteOptions {
  readonly accounts: Accounts;
  readonly graph: GraphStore;
  readonly images: UploadedImages;
}

/** Emblems larger than this are refused. */
export const MAX_EMBLEM_BYTES = 2 * 1024 * 1024;
const ROLES = new Set(['captain', 'staff']);
const MAX_SHIRT_NUMBER = 100;

/**
 * The id must be one to nine digits before it is converted, so "1e3", "-1" and an empty id get the
 * same 404 as an unknown team.
 */
function teamOf(graph: GraphStore, id: string | undefined): TeamRecord {
  const team = /^\d{1,9}$/.test(id ?? '') ? graph.team(Number(id)) : undefined;
  if (!team) throw apiFailure(404, 'Команда не найдена');
  return team;
}

interface PositionChange {
  readonly role: string;
  readonly position: string;
  readonly number: number;
}

/**
 * A body that is not an object is read as one without fields and so fails on the role, with 400.
 * The role must be valid even when the caller is no captain and it will be ignored.
 */
function readPositionChange(body: unknown): PositionChange {
  const fields = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  const { role, position, number } = fields;
  if (typeof role !== 'string' || !ROLES.has(role)) throw apiFailure(400, 'Неверная роль');
  if (typeof position !== 'string' || position.trim() === '' || position.length > 40) {
    throw apiFailure(400, 'Неверная позиция');
  }
  // Whole numbers from 0 to 100 pass, both ends included; 7.5, -1, 101 and the string "7" do not.
  if (typeof number !== 'number' || !Number.isInteger(number) || number < 0 || number > MAX_SHIRT_NUMBER) {
    throw apiFailure(400, 'Неверный номер');
  }
  return { role, position, number };
}

function readEmblem(ctx: RequestContext): Promise<Buffer> {
  return readFormFile(ctx, {
    field: 'emblem',
    maxBytes: MAX_EMBLEM_BYTES,
    missing: 'Нет файла "emblem"',
    tooLarge: 'Файл слишком большой',
    refuseLongBody: true,
  });
}

/**
 * A member's role, position and number, and the team's emblem. A captain may change any member and
 * the emblem; another member only their own position and number (a role sent with them is kept).
 */
export function registerTeamRoutes(router: Router, options: TeamRouteOptions): void {
  const { accounts, graph, images } = options;

  router.put('/teams/:teamId/user-positions/:userId', async (ctx) => {
    const callerId = requireUserId(ctx.req, accounts);
    const team = teamOf(graph, ctx.params.teamId);
    const change = readPositionChange(await ctx.json());
    const userId = Number(ctx.params.userId);
    const member = team.members.find((item) => item.userId === userId);
    const isCaptain = graph.isCaptain(callerId, team);
    // Rights are checked before membership: a non-captain naming someone else gets 403 whether or
    // not that user is in the team.
    if (!isCaptain && callerId !== userId) throw apiFailure(403, 'Нет прав на изменение игрока');
    if (!member) throw apiFailure(404, 'Игрок не состоит в команде');
    if (isCaptain) member.role = change.role;
    member.position = change.position;
    member.number = change.number;
    sendJson(ctx.res, 200, {
      userId: member.userId,
      role: member.role,
      position: member.position,
      number: member.number,
    });
  });

  router.post('/teams/:teamId/emblem', async (ctx) => {
    const callerId = requireUserId(ctx.req, accounts);
    const team = teamOf(graph, ctx.params.teamId);
    // Checked before the body is read, so a non-captain's upload is refused without parsing it.
    if (!graph.isCaptain(callerId, team)) throw apiFailure(403, 'Эмблему меняет капитан');
    const bytes = await readEmblem(ctx);
    const format = imageFormatOf(bytes);
    if (!format) throw apiFailure(415, 'Эмблема должна быть в формате JPEG или PNG');
    const url = images.add(`emblem-${team.id}`, format, bytes);
    // A replaced emblem keeps its id, and a first one gets 0; only the address changes with each
    // upload.
    team.emblem = { id: team.emblem?.id ?? 0, type: 'emblem', externalUrl: url };
    sendJson(ctx.res, 200, { emblem: url });
  });
}
