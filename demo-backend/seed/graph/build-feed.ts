/*
 * Fills the home feed and the notifications from matches, teams and championships that are already
 * in ctx.records, so it has to run after them. Both builders work alike: they collect drafts
 * without ids, sort them by creation time and only then take ids, which makes ids rise with time.
 * Dates are measured back from ctx.now or from a match's kick-off, so the feed moves with the
 * clock. Posts come first and use ctx.random and ctx.image; notifications are worked out without
 * random draws of their own.
 */
import type { MatchRecord, NotificationRecord, PostRecord } from '../../graphql/graph-records';
import { apiDateTime, type SeedContext } from './seed-context';

const MINUTE = 60_000;
const DAY = 86_400_000;

/**
 * Leaving the id out of the type keeps a draft from being stored before the sort has settled its
 * place in the sequence.
 */
type Draft<T extends { id: number }> = Omit<T, 'id'>;

/**
 * Goes by the clock and not by the score: a match counts as finished once more than 120 minutes
 * have passed since kick-off. One that began at 18:00 is unfinished at 20:00 sharp and finished a
 * moment later. A match without a date is never finished.
 */
function finished(ctx: SeedContext, match: MatchRecord): boolean {
  return match.date !== null && Date.parse(match.date) + 120 * MINUTE < ctx.now.getTime();
}

function teamName(ctx: SeedContext, teamId: number | undefined): string {
  return ctx.records.teams.find((team) => team.id === teamId)?.name ?? 'Команда';
}

function tournamentOf(ctx: SeedContext, match: MatchRecord): number | null {
  return ctx.records.championships.find((item) => item.id === match.championshipId)?.tournamentId ?? null;
}

function ago(ctx: SeedContext, milliseconds: number): string {
  return apiDateTime(new Date(ctx.now.getTime() - milliseconds));
}

/** The home feed: results of recent matches, tournament news with pictures and videos, players' posts. */
function buildPosts(ctx: SeedContext): void {
  const drafts: Draft<PostRecord>[] = [];
  // Takes the 21 latest finished matches of the listed championships. The filter makes a new
  // array, so sorting it leaves ctx.records.matches in its own order, on which the at(-1) below
  // relies.
  const recent = ctx.records.matches
    .filter((match) => [1, 2, 6, 8, 9, 10].includes(match.championshipId) && finished(ctx, match))
    .sort((a, b) => Date.parse(b.date ?? '') - Date.parse(a.date ?? ''))
    .slice(0, 21);
  // The cup's play-off and the last hockey final make the feed too: shoot-outs and a tournament without pictures.
  const more = ctx.records.matches.filter(
    (match) =>
      !recent.includes(match) &&
      finished(ctx, match) &&
      ((match.championshipId === 2 && match.groupId === null) ||
        match === ctx.records.matches.filter((item) => item.championshipId === 11).at(-1)),
  );
  // Each match costs one random draw for its title, so a change in how many matches qualify shifts
  // the draws made after this loop.
  for (const match of [...recent, ...more]) {
    drafts.push({
      text: null,
      title: ctx.random.chance(0.5) ? 'Итоги матча' : null,
      images: null,
      videos: null,
      matchId: match.id,
      tournamentId: tournamentOf(ctx, match),
      authorUserId: null,
      // Published a little after the final whistle, never later than now.
      createdAt: apiDateTime(
        new Date(Math.min(Date.parse(match.date ?? '') + 150 * MINUTE, ctx.now.getTime())),
      ),
    });
  }
  const pictures = (count: number): PostRecord['images'] =>
    Array.from({ length: count }, () => ctx.image('photo', null));
  // The fields of post override the null defaults, but createdAt comes last and can't be
  // overridden. Three hours are added to the whole days, so daysAgo 1 means 27 hours ago. The type
  // makes every call state its text, even if that is null.
  const news = (
    daysAgo: number,
    post: Partial<Draft<PostRecord>> & Pick<Draft<PostRecord>, 'text'>,
  ): Draft<PostRecord> => ({
    title: null,
    images: null,
    videos: null,
    matchId: null,
    tournamentId: null,
    authorUserId: null,
    ...post,
    createdAt: ago(ctx, daysAgo * DAY + 3 * 3_600_000),
  });
  // These calls needn't be in time order, since the sort below arranges them. They vary in shape
  // on purpose of coverage: null text, an empty image list, videos without pictures and posts by
  // users instead of tournaments.
  drafts.push(
    news(50, {
      tournamentId: 1,
      title: 'Новый сезон',
      text: 'Стартовал чемпионат 2026/27! Восемь команд, два круга и сорок восемь матчей впереди.',
      images: pictures(3),
    }),
    news(20, {
      tournamentId: 1,
      title: 'Фотоотчёт тура',
      text: 'Лучшие кадры и видео минувших выходных.',
      images: pictures(6),
      videos: ['https://youtu.be/kelvraDem05', 'https://youtu.be/kelvraDem06'],
    }),
    news(12, {
      tournamentId: 1,
      text: 'Открыта заявочная кампания Зимнего кубка 2027. Капитаны, подавайте заявки в приложении.',
      images: [],
    }),
    news(9, {
      tournamentId: 2,
      title: 'Вечерняя лига',
      text: 'Вечерняя лига стартует в будни!',
      images: pictures(1),
    }),
    news(6, {
      tournamentId: 4,
      text: 'Лучшие моменты осеннего сплита.',
      videos: ['https://youtu.be/kelvraDem07'],
    }),
    news(4, { tournamentId: 5, text: 'Расписание первенства Бердска обновлено.' }),
    news(40, {
      tournamentId: 6,
      title: 'Хоккей',
      text: 'Финальная серия кубка позади. До встречи в новом сезоне!',
      images: pictures(2),
    }),
    news(15, {
      authorUserId: 2,
      text: 'Готовимся к следующей игре. Все на тренировку в четверг!',
      images: pictures(2),
    }),
    news(8, {
      authorUserId: 1102,
      title: 'Гол недели',
      text: null,
      videos: ['https://youtu.be/kelvraDem08'],
    }),
    news(3, {
      authorUserId: 1,
      title: 'Обновление приложения',
      text: 'Вышла новая версия приложения: уведомления о матчах и лента новостей.',
      images: pictures(1),
    }),
    news(2, { authorUserId: 1103, text: 'Тренировка на свежем воздухе.', images: pictures(4) }),
    news(1, {
      authorUserId: 1106,
      text: 'Сейвы прошлого тура.',
      images: pictures(5),
      videos: ['https://youtu.be/kelvraDem09'],
    }),
    news(30, { authorUserId: 1105, text: null, images: pictures(1) }),
  );
  // Oldest first, so the newest post gets the highest id. Result posts and news are mixed here for
  // the first time.
  drafts.sort((a, b) => Date.parse(a.createdAt) - Date.parse(b.createdAt));
  for (const draft of drafts) ctx.records.posts.push({ id: ctx.ids.post.take(), ...draft });
}

/**
 * Finds matches through team membership in any role, not through lineups, so a match the user sat
 * out is included. A match whose sides are still empty is not.
 */
function userMatches(ctx: SeedContext, userId: number): MatchRecord[] {
  const teamIds = new Set(
    ctx.records.teams
      .filter((team) => team.members.some((member) => member.userId === userId))
      .map((team) => team.id),
  );
  return ctx.records.matches.filter((match) => match.sides.some((side) => teamIds.has(side.teamId)));
}

function matchTitle(ctx: SeedContext, match: MatchRecord): string {
  const [first, second] = match.sides;
  return `${teamName(ctx, first?.teamId)} — ${teamName(ctx, second?.teamId)}`;
}

/** Notifications of the demo captain (more than one page) and of the support staff member. */
function buildNotifications(ctx: SeedContext): void {
  const drafts: Draft<NotificationRecord>[] = [];
  const mine = userMatches(ctx, 2);
  // The six nearest matches ahead, soonest first, while the list after it holds the nine latest
  // finished ones, newest first. A match under way falls into neither.
  const coming = mine
    .filter((match) => match.date !== null && Date.parse(match.date) > ctx.now.getTime())
    .sort((a, b) => Date.parse(a.date ?? '') - Date.parse(b.date ?? ''))
    .slice(0, 6);
  const played = mine
    .filter((match) => finished(ctx, match))
    .sort((a, b) => Date.parse(b.date ?? '') - Date.parse(a.date ?? ''))
    .slice(0, 9);
  // Notes start out as read; the newest ones of the captain are switched to unread after sorting.
  // A null metadata and an empty list are both accepted and stored as given.
  const note = (
    userId: number,
    hoursAgo: number,
    type: string | null,
    title: string,
    message: string,
    metadata: NotificationRecord['metadata'],
  ): void => {
    drafts.push({
      userId,
      title,
      message,
      metadata,
      type,
      isRead: true,
      createdAt: ago(ctx, hoursAgo * 3_600_000),
    });
  };
  // The soonest match gets the newest note: six matches give notes from 2, 7, 12, 17, 22 and 27
  // hours ago.
  coming.forEach((match, index) => {
    note(
      2,
      2 + index * 5,
      'upcoming_match',
      'Скоро матч',
      `${matchTitle(ctx, match)}. Отметьте, придёте ли вы.`,
      [{ key: 'matchId', value: String(match.id) }],
    );
  });
  // Steps of 40 hours put nine matches between 30 and 350 hours ago. The fifth note carries its
  // type in upper case, unlike the rest, and a missing score is printed as 0.
  played.forEach((match, index) => {
    const [first, second] = match.sides;
    note(
      2,
      30 + index * 40,
      index === 4 ? 'MATCH_UPDATE' : 'match_update',
      'Матч завершён',
      `${teamName(ctx, first?.teamId)} ${first?.score ?? 0}:${second?.score ?? 0} ${teamName(ctx, second?.teamId)}`,
      [{ key: 'matchId', value: String(match.id) }],
    );
  });
  note(2, 500, 'added_to_team', 'Новая команда', 'Вас добавили в команду «Сибирские волки».', [
    { key: 'teamId', value: '11' },
  ]);
  note(2, 900, 'added_to_team', 'Новая команда', 'Вас добавили в команду «Заря».', [
    { key: 'teamId', value: '1' },
  ]);
  note(2, 48, 'new_entry_request', 'Заявка в команду', 'Иван Иванов хочет вступить в команду «Заря».', [
    { key: 'teamId', value: '1' },
    { key: 'userId', value: '1101' },
  ]);
  // Here the teamId value is a word, where the other teamId entries hold numbers, so code reading
  // metadata can't count on a numeric id.
  note(2, 20, 'new_entry_request', 'Заявка в команду', 'Новая заявка в команду «Заря».', [
    { key: 'teamId', value: 'заря' },
  ]);
  note(2, 700, null, 'Добро пожаловать', 'Заполните профиль, чтобы капитаны могли найти вас.', null);
  note(2, 300, 'news', 'Новости лиги', 'Сибирская футбольная лига опубликовала расписание второго круга.', [
    { key: 'tournamentId', value: '1' },
  ]);
  note(2, 150, 'upcoming_match', 'Перенос матча', 'Матч перенесён, следите за расписанием.', []);
  note(2, 1000, 'match_update', 'Итоги тура', 'Смотрите результаты тура в приложении.', null);
  note(2, 1100, 'news', 'Кубок лиги', 'Жеребьёвка Кубка лиги состоится в пятницу.', null);
  note(2, 1200, 'news', 'Опрос', 'Оцените работу судей прошлого тура.', null);
  note(1, 10, 'news', 'Новое обращение', 'Пользователь написал в поддержку.', null);
  note(1, 200, null, 'Добро пожаловать', 'Вы вошли как сотрудник поддержки.', null);
  note(1, 400, 'news', 'Отчёт', 'Еженедельный отчёт готов.', null);

  drafts.sort((a, b) => Date.parse(a.createdAt) - Date.parse(b.createdAt));
  // Ids are taken in time order, and the spread makes new objects. The unread flag therefore has
  // to be set on these and not on the drafts.
  const ids = drafts.map((draft) => ({ id: ctx.ids.notification.take(), ...draft }));
  // The two newest notifications of the captain are still unread, as his REST record says.
  ids
    .filter((item) => item.userId === 2)
    .slice(-2)
    .forEach((item) => {
      // The list is sorted oldest first, so the last two entries are the newest. With two or more
      // coming matches, these are the notes from 7 and 2 hours ago.
      item.isRead = false;
    });
  ctx.records.notifications.push(...ids);
}

export function buildFeed(ctx: SeedContext): void {
  buildPosts(ctx);
  buildNotifications(ctx);
}
