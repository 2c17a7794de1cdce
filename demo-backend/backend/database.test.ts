/*
 * Pins down how `Database` enforces a unique key made of two columns, on insert and on update, and
 * how `UniqueViolation` words the error. Each test that needs rows builds its own table with
 * `votes`, so no state is shared.
 */
import { describe, expect, it } from 'vitest';
import { Database, type Row, UniqueViolation } from './database';

/**
 * The key is `matchId` with `userId`; `teamId` is outside it, so another team does not make a
 * repeated vote a new one.
 */
function votes(rows: Row[] = []): Database {
  const db = new Database();
  db.define(
    {
      name: 'votes',
      primaryKey: 'id',
      columns: { id: 'int8', matchId: 'int8', userId: 'int8', teamId: 'int8' },
      unique: [['matchId', 'userId']],
    },
    rows,
  );
  return db;
}

describe('a unique key of several columns', () => {
  it('refuses a row that repeats the whole key, and takes one that repeats a part or holds a null', () => {
    const db = votes([{ id: 1, matchId: 5, userId: 2, teamId: 1 }]);
    expect(() => db.insert('votes', { matchId: 5, userId: 2, teamId: 3 })).toThrow(
      new UniqueViolation('votes', ['matchId', 'userId'], [5, 2]),
    );
    db.insert('votes', { matchId: 6, userId: 2, teamId: 1 });
    db.insert('votes', { matchId: 5, userId: 3, teamId: 1 });
    // Two rows of (5, null) are both taken, since a null equals nothing in a unique key, not even
    // another null.
    db.insert('votes', { matchId: 5, userId: null, teamId: 1 });
    db.insert('votes', { matchId: 5, userId: null, teamId: 1 });
    // The rows came without ids and got 2 to 5 in turn; the refused insert used up none.
    expect(db.select('votes').map((row) => row.id)).toEqual([1, 2, 3, 4, 5]);
  });

  it('names the key and its values as PostgreSQL does', () => {
    const violation = new UniqueViolation('votes', ['matchId', 'userId'], [5, 2]);
    expect([violation.message, violation.detail]).toEqual([
      'duplicate key value violates unique constraint "votes_matchId_userId_key"',
      'Key ("matchId", "userId")=(5, 2) already exists.',
    ]);
  });

  it('holds for updates too: an update that would repeat a key changes no row and tells no one', () => {
    const db = votes([
      { id: 1, matchId: 5, userId: 2, teamId: 1 },
      { id: 2, matchId: 6, userId: 2, teamId: 1 },
      { id: 3, matchId: 7, userId: 2, teamId: 1 },
    ]);
    const changes: string[] = [];
    db.onChange((change) => changes.push(change.type));
    // All three rows match and would become (5, 2). Row 1 already holds that key, so the update
    // has to fail before any row is written.
    expect(() => db.update('votes', (row) => row.userId === 2, { matchId: 5 })).toThrow(UniqueViolation);
    expect(db.select('votes').map((row) => row.matchId)).toEqual([5, 6, 7]);
    expect(changes).toEqual([]);
    expect(db.update('votes', (row) => row.id === 3, { matchId: 8 })).toMatchObject([{ id: 3, matchId: 8 }]);
    expect(changes).toEqual(['UPDATE']);
  });
});
