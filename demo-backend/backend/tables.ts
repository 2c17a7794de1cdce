/*
 * Declares the demo database's tables with their columns, defaults, relations and unique rules,
 * and fills them from a JSON seed. The support summaries are computed from topics and messages
 * instead of being seeded: topicSummaries backs the unread view here and, with the flag reversed,
 * the staff's read procedure.
 */
import { loadSeed } from '../seed-loader';
import type { Database, Row, TableSpec } from './database';
import { MATCH_TABLES } from './match-tables';

/**
 * Passed to the specs uncalled, so the time is taken when a default is needed and not once at
 * load.
 */
const now = (): string => new Date().toISOString();

export const TABLES: readonly TableSpec[] = [
  {
    name: 'app_versions',
    primaryKey: 'id',
    columns: { id: 'int8', app: 'int4', os: 'int4', version: 'text' },
  },
  {
    name: 'topics',
    primaryKey: 'id',
    columns: { id: 'int8', name: 'text', userId: 'int8', lastMsgDate: 'timestamptz' },
    // one conversation per user
    unique: ['userId'],
    defaults: { lastMsgDate: now },
    relations: { messages: { table: 'messages', localColumn: 'id', foreignColumn: 'topicId', kind: 'many' } },
  },
  {
    name: 'messages',
    primaryKey: 'id',
    columns: {
      id: 'int8',
      topicId: 'int8',
      text: 'text',
      type: 'int4',
      isRead: 'bool',
      createdAt: 'timestamptz',
    },
    defaults: { isRead: () => false, createdAt: now },
    relations: { topic: { table: 'topics', localColumn: 'topicId', foreignColumn: 'id', kind: 'one' } },
  },
  {
    // the product's own areas: "data" holds an item of the address-suggestion service's shape
    name: 'areas',
    primaryKey: 'id',
    columns: { id: 'int8', name: 'text', data: 'jsonb' },
  },
  {
    // one player of a team's championship application; who may see a row: application-policy.ts
    name: 'applications',
    primaryKey: 'id',
    columns: {
      id: 'int8',
      tournamentId: 'int8',
      championshipId: 'int8',
      teamId: 'int8',
      userId: 'int8',
      surname: 'text',
      name: 'text',
      middleName: 'text',
      birthDate: 'text',
      number: 'int4',
      position: 'text',
    },
  },
  {
    // paid profiles: the mark runs until endDate; the app only reads it
    name: 'vip_profiles',
    primaryKey: 'id',
    columns: { id: 'int8', userId: 'int8', endDate: 'date' },
  },
  {
    name: 'topics_with_unread_messages',
    columns: { id: 'int8', name: 'text', lastMsgDate: 'timestamptz' },
    // Access to this view has its own policy; the rules of topics do not cover it by name.
    view: (db) => topicSummaries(db, true),
  },
  ...MATCH_TABLES,
];

/** Topics with their last message date, split by whether support has unread customer messages. */
export function topicSummaries(db: Database, unread: boolean): Row[] {
  const messages = db.select('messages');
  return db
    .select('topics')
    .map((topic) => {
      const own = messages.filter((message) => message.topicId === topic.id);
      // Only customer messages (type 1) count: a topic whose sole unread message is a staff reply
      // belongs to the read list.
      const hasUnread = own.some((message) => message.type === 1 && message.isRead === false);
      // Finds the newest createdAt by comparing strings, which follows time order as long as the
      // dates share one ISO format and zone. Messages without a string date are skipped, and the
      // result is null if none has one.
      const last = own.reduce<string | null>((latest, message) => {
        const date = typeof message.createdAt === 'string' ? message.createdAt : null;
        return date !== null && (latest === null || date > latest) ? date : latest;
      }, null);
      // hasUnread and hasAny serve only the filter below and are stripped afterwards. A topic
      // without messages is dropped whichever list is asked for.
      return {
        id: topic.id ?? null,
        name: topic.name ?? null,
        lastMsgDate: last,
        hasUnread,
        hasAny: own.length > 0,
      };
    })
    .filter((row) => row.hasAny && row.hasUnread === unread)
    .sort((a, b) => String(b.lastMsgDate).localeCompare(String(a.lastMsgDate)))
    .map(({ id, name, lastMsgDate }) => ({ id, name, lastMsgDate }));
}

/**
 * Defines every table of TABLES, the match tables included; one the seed does not mention starts
 * with no rows.
 */
export function seedTables(db: Database): void {
  const seed = loadSeed<Record<string, Row[]>>('backend-tables.json');
  for (const spec of TABLES) db.define(spec, seed[spec.name] ?? []);
}
