// @vitest-environment node
import { createClient } from '@supabase/supabase-js';
import { beforeEach, describe, expect, it } from 'vitest';
import { signIn } from '../../../demo-backend/test-server';
import { setUpTestServer } from '../../../demo-backend/test-server-hooks';
import { ApplicationPosition } from '../../core/enums/application-position';
import { ChampionshipDetails } from '../../sport/championship/championship-details';
import { TournamentDetails } from '../../sport/tournament/tournament-details';
import { ApplicationPlayerModel } from './application-player';
import {
  type ApplicationMailSender,
  CaptainTeamPlayersRepository,
  PlayerApplicationRepository,
} from './application-tables';
import { CaptainTeamItemModel } from './captain-application-state';

/** Иван Петров captains "Заря" (1) of the league (1) whose "Кубок Сибири 2027" (12) takes applications. */
const CAPTAIN_PHONE = '+79130000002';
/**
 * This user is not a captain of team 1, so the relay refuses mail sent with this user's token.
 */
const PLAYER_PHONE = '+79130000003';

const server = setUpTestServer({ onCodeSent: () => undefined });
/**
 * Set before each test. The helpers below read it when called, so they have to be called inside a
 * test, not while the suite is being set up.
 */
let captainToken: string;

beforeEach(async () => {
  captainToken = await signIn(server, CAPTAIN_PHONE);
});

/**
 * The same ids as `league` and `zarya` carry, so rows built from them are the ones a mailed
 * application removes.
 */
const IDS = { tournamentId: 1, championshipId: 12, teamId: 1 };
const league = new TournamentDetails(1, 'Сибирская футбольная лига', {
  championships: [new ChampionshipDetails(12, 'Кубок Сибири 2027', new Date(2027, 0, 14))],
});
const zarya = new CaptainTeamItemModel(1, 'Заря', undefined);

/**
 * Goes into the database directly, past the repository. Surname and number follow the id, so row 7
 * is "Игрок7" with #7, and `fields` overrides any column.
 */
const storedRow = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  ...IDS,
  userId: null,
  surname: `Игрок${id}`,
  name: 'Иван',
  middleName: 'Иванович',
  birthDate: '2000-02-01T00:00:00+0700',
  number: id,
  position: 'FORWARD',
  ...fields,
});

/**
 * The token decides which user the backend sees, so two repositories can act as different users on
 * one server.
 */
const backendOf = (token: string | undefined) => ({
  client: () => server.backendClient,
  tokens: { readAccessToken: async () => token },
});
/** The relay as the app's mail service calls it (that service's own test covers it apart). */
const relay = (token: string | undefined): ApplicationMailSender => ({
  sendApplication: async ({ text, ...ids }) => {
    const answer = await fetch(`${server.url}/mail/applications`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ ...ids, body: text }),
    });
    // `fetch` resolves for a refused request as well. Without this throw the repository would take
    // the mail as accepted and go on to delete the rows.
    if (!answer.ok) throw new Error(((await answer.json()) as { message: string }).message);
  },
});
/**
 * The default is worked out at each call and so uses the current test's token. Passing another
 * sender changes who mails, while the table calls stay the captain's.
 */
const captainRepository = (mail: ApplicationMailSender = relay(captainToken)) =>
  new CaptainTeamPlayersRepository(backendOf(captainToken), mail);

describe('the application rows against the demo backend', () => {
  it('lists the rows of the team newest first', async () => {
    // Inserted out of order, so that 7, 5, 3 can come only from sorting by id.
    for (const id of [3, 7, 5]) server.db.insert('applications', storedRow(id));
    // Belongs to team 2 and must be filtered out.
    server.db.insert('applications', storedRow(9, { teamId: 2 }));
    const rows = await captainRepository().fetchApplicationPlayers(IDS);
    expect(rows.map((row) => row.id)).toEqual([7, 5, 3]);
    expect(rows[0]?.position).toBe(ApplicationPosition.FORWARD);
  });

  it('fails the whole list on one row it cannot read', async () => {
    server.db.insert('applications', storedRow(3));
    // No position has this name, so reading the row throws, and the readable row 3 is not returned
    // either.
    server.db.insert('applications', storedRow(4, { position: 'COACH' }));
    await expect(captainRepository().fetchApplicationPlayers(IDS)).rejects.toThrow(/^Exception: .*COACH/);
  });

  it('gives an inserted row back with its id, and files a player’s own row', async () => {
    const values = {
      surname: 'Сидоров',
      name: 'Пётр',
      middleName: 'Ильич',
      birthDate: new Date(1999, 4, 3),
      number: 10,
      position: ApplicationPosition.GOALKEEPER,
    };
    // The player has no id yet; the one in the answer was given by the table.
    const stored = await captainRepository().insertPlayer(new ApplicationPlayerModel(IDS, values));
    expect(stored.id).toEqual(expect.any(Number));
    // Covers the birth date too: it must come back as the same moment after being written as text.
    expect(stored.values).toEqual(values);
    const playerToken = await signIn(server, PLAYER_PHONE);
    await new PlayerApplicationRepository(backendOf(playerToken)).insertApplication(
      new ApplicationPlayerModel({ ...IDS, userId: 3 }, values),
    );
    // The captain's row carries no user, while the player's row carries the id of the user who
    // filed it.
    expect(server.db.select('applications').map((row) => row.userId)).toEqual([null, 3]);
  });

  it('mails the application through the relay, then removes every row of the team for it', async () => {
    for (const id of [3, 7]) server.db.insert('applications', storedRow(id));
    // Same team but another championship, so this row has to survive the removal.
    server.db.insert('applications', storedRow(8, { championshipId: 2 }));
    // The text names row 7 alone, yet row 3 goes too: the removal follows the ids, not the picks.
    await captainRepository().sendApplicationMail(
      league,
      zarya,
      'Игрок7 Иван Иванович - 01.02.2000 - Нападающий - #7\n',
    );
    // The recipient and the subject are the server's work, since the request holds only ids and
    // the text.
    expect(server.recorders.mails).toMatchObject([
      { to: ['info@sfl.kelvra.demo'], subject: 'Заявка на Кубок Сибири 2027 от команды Заря' },
    ]);
    expect(server.db.select('applications').map((row) => row.id)).toEqual([8]);
  });

  it('removes nothing when the relay refuses the mail, and shows its reason', async () => {
    server.db.insert('applications', storedRow(3));
    // Only the relay gets this token; the table calls keep the captain's. The refusal therefore
    // comes from the mail step, and the row left behind shows that the delete did not run.
    const stranger = await signIn(server, PLAYER_PHONE);
    await expect(
      captainRepository(relay(stranger)).sendApplicationMail(league, zarya, 'x\n'),
    ).rejects.toThrow(/^Exception: .*Only a captain of the team sends its application/);
    expect(server.db.select('applications')).toHaveLength(1);
  });

  it('rejects when the rows cannot be removed after the mail went out', async () => {
    const failingRemoval = new CaptainTeamPlayersRepository(
      {
        // No backend answers at this client's address, so the delete fails while the relay still
        // reaches the running server.
        client: () => createClient('http://127.0.0.1:9/backend', 'key', { auth: { persistSession: false } }),
        tokens: { readAccessToken: async () => captainToken },
      },
      relay(captainToken),
    );
    await expect(failingRemoval.sendApplicationMail(league, zarya, 'x\n')).rejects.toThrow(/^Exception: /);
    // The mail goes first and cannot be taken back, so a rejection does not mean that nothing was
    // sent.
    expect(server.recorders.mails).toHaveLength(1);
  });

  it('sends nothing for a tournament without a championship', async () => {
    // Without championships the error comes before the mail step. The wrapped text carries the
    // error's name, not its message.
    await expect(
      captainRepository().sendApplicationMail(new TournamentDetails(1, 'Лига'), zarya, 'x\n'),
    ).rejects.toThrow('Exception: NoChampionshipError');
    expect(server.recorders.mails).toHaveLength(0);
  });
});
