/*
 * Checks the match page's parts separately: which tabs exist and stay selected, which overview is
 * chosen, how event and goal texts read, and how the preview and lineups are drawn. Pure functions
 * are called directly with small matches, while views are rendered inside a navigator that records
 * pushed routes. The builders at the top supply a scoreless match of two teams, and each case
 * overrides only the fields it is about. Tests of gradual drawing run on fake frames and restore
 * the real timers afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { observable } from 'mobx';
import { MatchEventCode } from '../../core/enums/match-event-code';
import { TeamDetails } from '../../sport/championship/team-details';
import { ChronologyPeriod } from '../../sport/match/chronology-models';
import { MatchDetails, type MatchDetailsFields } from '../../sport/match/match-details';
import { MatchEventItem, MatchEventRow } from '../../sport/match/match-event-rows';
import { MatchScore } from '../../sport/match/match-score';
import { TeamPlayerModel } from '../../sport/match/team-player-model';
import type { EsportsMapStats } from '../esports-map-stats';
import { renderInNavigator } from '../testing/render-in-navigator';
import { matchUser } from '../testing/squad-fixtures';
import { LineupsTeamSwitch, ParticipationView } from './lineups/match-lineups-tab';
import { currentUserAnswer, teamChipLabel } from './lineups/participation';
import { FIRST_PLAYER_ROWS, ListTitles } from './lineups/participation-lists';
import { buildMatchTabs, nextSelectedTab } from './match-tabs';
import { eventCardLook, MatchEventsView } from './overview/match-events-view';
import { overviewChoice } from './overview/match-overview-content';
import { MatchPreviewTab } from './preview/match-preview-tab';
import { goalsText, PreviewTexts } from './preview/preview-texts';

const USER_ID = 100;
/**
 * Only this team is marked as the user's, so the view before a result lists team 10 and leaves out
 * team 20.
 */
const home = new TeamDetails({ id: 10, name: 'Сибирь', order: 1, isCurrentUserMember: true });
const away = new TeamDetails({ id: 20, name: 'Обь', order: 2 });

/**
 * Leaving out isInvolved gives undefined, which the lineups treat as unanswered, distinct from
 * false for declined.
 */
const player = (userId: number, teamId: number, isInvolved?: boolean, surname = `Фамилия${userId}`) =>
  new TeamPlayerModel({
    user: matchUser(userId, `Имя${userId}`, surname),
    teamId,
    position: 'защитник',
    isInvolved,
    number: 100,
  });

/**
 * An omitted added stays undefined, and the events view tells that apart from 0.
 */
const row = (minute: number, code: MatchEventCode, text = 'Петров Иван', added?: number) =>
  new MatchEventRow(minute, added, 1, [new MatchEventItem(minute, minute * 60, code, [], text)]);

function chronology(): MatchDetailsFields['chronology'] {
  // With deep set to false, MobX tracks the list itself but leaves the period objects in it as
  // they are.
  return observable.array([new ChronologyPeriod(1, true)], { deep: false });
}

const score = new MatchScore({ firstTeamScore: 1, secondTeamScore: 0 });
const esports: EsportsMapStats[] = [{ mapName: 'Mirage', teams: [] }];

/**
 * The given fields are spread last, so they replace the defaults, including the undefined score.
 */
function match(fields: Partial<MatchDetailsFields> = {}): MatchDetails {
  return new MatchDetails({
    id: 5,
    date: new Date(2026, 4, 5, 18, 30),
    teams: [home, away],
    score: undefined,
    ...fields,
  });
}

describe('match tabs', () => {
  // The e-sports maps are a separate column because buildMatchTabs takes them beside the match,
  // not from it.
  it.each([
    ['nothing but the preview', match(), [], ['Превью']],
    [
      'an overview with event rows',
      match({ events: [row(10, MatchEventCode.GOAL)] }),
      [],
      ['Обзор', 'Превью'],
    ],
    ['an overview with a chronology', match({ chronology: chronology() }), [], ['Обзор', 'Превью']],
    ['an overview with e-sports maps', match(), esports, ['Обзор', 'Превью']],
    ['the lineups for a member', match({ isCurrentUserMember: true }), [], ['Превью', 'Составы']],
    ['the lineups once there is a score', match({ score }), [], ['Превью', 'Составы']],
    [
      'the video with an address',
      match({ videoUrl: 'https://youtu.be/dQw4w9WgXcQ' }),
      [],
      ['Превью', 'Видео'],
    ],
  ])('with %s', (_case, details, maps, labels) => {
    expect(buildMatchTabs(details, maps).map((tab) => tab.label)).toEqual(labels);
  });

  it('selects the first tab when the score changed, else keeps the selected one while it is there', () => {
    // Two tabs here, preview and lineups; the later match puts an overview in front and so shifts
    // both by one.
    const before = buildMatchTabs(match({ isCurrentUserMember: true }), []);
    const after = buildMatchTabs(
      match({ isCurrentUserMember: true, score, events: [row(1, MatchEventCode.GOAL)] }),
      [],
    );
    // A changed score returns to the first tab, even though the selected lineups tab still exists.
    expect(nextSelectedTab(before, 1, after, true)).toBe(0);
    // The selection follows the tab, not the index: lineups moves from 1 to 2, and the next line
    // takes it back.
    expect(nextSelectedTab(before, 1, after, false)).toBe(2);
    expect(nextSelectedTab(after, 2, before, false)).toBe(1);
    // The overview selected at 0 is absent from the older tabs, so the selection falls back to the
    // first one.
    expect(nextSelectedTab(after, 0, before, false)).toBe(0);
  });
});

describe('overview', () => {
  it.each([
    [
      'e-sports maps win over event rows',
      match({ events: [row(1, MatchEventCode.GOAL)] }),
      esports,
      'esports',
    ],
    ['event rows without a chronology', match({ events: [row(1, MatchEventCode.GOAL)] }), [], 'events'],
    [
      'a chronology over event rows',
      match({ events: [row(1, MatchEventCode.GOAL)], chronology: chronology() }),
      [],
      'chronology',
    ],
  ])('%s', (_case, details, maps, choice) => {
    // Precedence seen across the cases: maps first, then a chronology, then plain event rows.
    expect(overviewChoice(details, { esportsMapStats: maps })).toBe(choice);
  });

  it('draws the two whistles around the rows, "+ 0" for no added minutes but some, none without', () => {
    // The first row has 0 added minutes and the second has none given; only the first may draw "+
    // 0".
    renderInNavigator(
      <MatchEventsView
        events={[row(45, MatchEventCode.FOUL, 'Петров Иван', 0), row(12, MatchEventCode.FOUL, 'Сидоров')]}
      />,
    );
    const texts = screen.getAllByRole('listitem').map((item) => item.textContent);
    // The final whistle comes on top and the opening one at the bottom, with the rows between them
    // in the order they were passed.
    expect(texts).toEqual(['Матч завершен!', '45’+ 0Петров Иван', '12’Сидоров', 'Начало матча!']);
  });

  // A missed penalty and the default code give an empty text whatever the name. An own goal with
  // an empty name keeps the leading space, since the name goes in front of the phrase.
  it.each([
    [MatchEventCode.GOAL, 'Петров', 'ГОЛ! Петров'],
    [MatchEventCode.PASS_AND_GOAL, 'Петров', 'ПАС И ГОЛ! Петров'],
    [MatchEventCode.OWN_GOAL, '', ' забивает в свои ворота'],
    [MatchEventCode.REPLACEMENT, 'Петров', 'Замена игрока Петров'],
    [MatchEventCode.YELLOW_CARD, 'Петров', 'Желтую карточку получил Петров'],
    [MatchEventCode.RED_CARD, 'Петров', 'Красную карточку получил Петров'],
    [MatchEventCode.PENALTY_MISSED, 'Петров', ''],
    [MatchEventCode.DEFAULT, 'Петров', ''],
  ])('writes a %s card of %j as %j', (code, name, text) => {
    const look = eventCardLook({ code, text: name });
    expect(look.text).toBe(text);
    // Checked for each code, so a red look on any other listed card fails as well.
    expect(look.red).toBe(code === MatchEventCode.RED_CARD);
    if (code === MatchEventCode.PENALTY_MISSED) expect(look.icon).toBe('assets/svgs/cup.svg');
  });
});

describe('preview goal texts', () => {
  // The last part is the difference with its sign: 12 - 5 gives +7, 3 - 8 gives -5, and a draw is
  // written +0.
  it.each([
    [12, 5, '12-5+7'],
    [4, 4, '4-4+0'],
    [3, 8, '3-8-5'],
  ])('%i scored and %i conceded read %s', (won, lost, text) => {
    expect(goalsText(won, lost)).toBe(text);
  });
});

describe('preview', () => {
  it('draws the meetings below the first screen a frame after the rest', async () => {
    // Only timeouts and animation frames are faked; other clocks and promises keep running as
    // usual.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    try {
      renderInNavigator(<MatchPreviewTab match={match()} predictions={undefined} />);
      expect(screen.getByText(PreviewTexts.place)).toBeInTheDocument();
      // Read before the fake clock moves, so this sees the first frame, where the meetings are
      // still missing.
      expect(screen.queryByRole('region', { name: PreviewTexts.history })).toBeNull();
      await act(async () => {
        // 17 ms is just over one frame at 60 Hz, enough for one faked animation frame to fire; act
        // then applies the update.
        await vi.advanceTimersByTimeAsync(17);
      });
      const history = screen.getByRole('region', { name: PreviewTexts.history });
      expect(within(history).getByText(PreviewTexts.noMeetings)).toBeInTheDocument();
    } finally {
      // In finally, so a failed expectation cannot leave later tests on a stopped clock.
      vi.useRealTimers();
    }
  });
});

describe('lineups', () => {
  // Team 10 has one confirmed, one unanswered (the user) and one declined player; the confirmed
  // player of team 20 shows whether teams are kept apart.
  const lineups = [
    player(1, 10, true, 'Петров'),
    player(USER_ID, 10, undefined),
    player(2, 10, false),
    player(3, 20, true, 'Гостев'),
  ];

  it.each([
    [true, 'accepted'],
    [false, 'declined'],
    [undefined, undefined],
  ])('reads an own answer %s as %s', (isInvolved, answer) => {
    expect(currentUserAnswer({ lineups: [player(USER_ID, 10, isInvolved)] }, USER_ID)).toBe(answer);
  });

  // The limit is inclusive: 14 characters stay whole, while 15 are cut to the first 6 plus dots.
  it.each([
    ['Четырнадцать14', 'Четырнадцать14'],
    ['Пятнадцать-15-x', 'Пятнад...'],
  ])('labels a chip of %j as %j', (name, label) => {
    expect(teamChipLabel(name)).toBe(label);
  });

  it('before a result asks a member and lists his team in three sections', () => {
    const onAnswer = vi.fn();
    renderInNavigator(
      <ParticipationView
        match={match({ isCurrentUserMember: true, lineups })}
        userId={USER_ID}
        onAnswer={onAnswer}
      />,
    );
    const prompt = screen.getByRole('region', { name: 'ПРИСОЕДИНИШЬСЯ К ИГРЕ?' });
    expect(within(prompt).getByText('Продолжительность: 1 час')).toBeInTheDocument();
    expect(within(prompt).getByText('Новосибирск')).toBeInTheDocument();
    fireEvent.click(within(prompt).getByRole('button', { name: 'Я - пас' }));
    expect(onAnswer).toHaveBeenCalledWith(false);
    // The prompt is a labelled section too and comes first, so it is dropped before the three
    // lists are compared.
    const sections = screen.getAllByRole('region').slice(1);
    // Object.values keeps the order in which the titles are declared, so this checks the order of
    // the sections as well as their names.
    expect(sections.map((section) => section.getAttribute('aria-label'))).toEqual(Object.values(ListTitles));
    expect(within(sections[0] as HTMLElement).getByText('Петров Имя1')).toBeInTheDocument();
    expect(screen.queryByText('Гостев Имя3')).toBeNull();
    expect(screen.getAllByText('#100').length).toBeGreaterThan(0);
  });

  it.each([
    [true, 'Ты в игре!', 'Я - пас', 'Иду!'],
    [false, 'Присоединиться к игре', 'Иду!', 'Я - пас'],
  ])('after an answer %s shows "%s" and only "%s"', (isInvolved, title, shown, hidden) => {
    const onAnswer = vi.fn();
    const answered = [player(USER_ID, 10, isInvolved)];
    renderInNavigator(
      <ParticipationView
        match={match({ isCurrentUserMember: true, lineups: answered })}
        userId={USER_ID}
        onAnswer={onAnswer}
      />,
    );
    const prompt = screen.getByRole('region', { name: title });
    expect(within(prompt).queryByRole('button', { name: hidden })).toBeNull();
    fireEvent.click(within(prompt).getByRole('button', { name: shown }));
    // The one button left is the opposite answer, so a user who accepted reports false and one who
    // declined reports true.
    expect(onAnswer).toHaveBeenCalledWith(!isInvolved);
  });

  it('after a result switches between the teams and lists only the confirmed', () => {
    const { pushed } = renderInNavigator(<LineupsTeamSwitch match={match({ score, lineups })} />);
    // A single region proves that the declined and unanswered sections are gone, and that no join
    // prompt is drawn.
    expect(screen.getAllByRole('region').map((section) => section.getAttribute('aria-label'))).toEqual([
      'ПОДТВЕРДИЛИ УЧАСТИЕ',
    ]);
    expect(screen.getByText('Петров Имя1')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Обь' }));
    expect(screen.getByText('Гостев Имя3')).toBeInTheDocument();
    expect(screen.queryByText('Петров Имя1')).toBeNull();
    // A second tap on the selected chip must keep it selected rather than toggle it off.
    fireEvent.click(screen.getByRole('button', { name: 'Обь' }));
    expect(screen.getByRole('button', { name: 'Обь' })).toHaveAttribute('aria-pressed', 'true');
    // The click lands on the name and bubbles up to the row's button, which opens the profile.
    fireEvent.click(screen.getByText('Гостев Имя3'));
    expect(pushed.map((route) => route.name)).toEqual(['/user/profile']);
  });

  it('draws a long team a screenful first, then every player, each section counting all of its own', async () => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    try {
      // 9 + 3 = 12 confirmed players overflow the first screenful on their own, leaving no rows
      // for the section below.
      const confirmed = Array.from({ length: FIRST_PLAYER_ROWS + 3 }, (_, index) =>
        player(200 + index, 10, true),
      );
      // Ids from 300 stay clear of those from 200, since rows are keyed by user id.
      const declined = Array.from({ length: 4 }, (_, index) => player(300 + index, 10, false));
      renderInNavigator(
        <ParticipationView
          match={match({ isCurrentUserMember: true, lineups: [...confirmed, ...declined] })}
          userId={USER_ID}
          onAnswer={() => {}}
        />,
      );
      const section = (title: string) => screen.getByRole('region', { name: title });
      // Each player row holds one button, so the buttons inside a section count its drawn rows;
      // the prompt's buttons lie outside these regions.
      const rows = () =>
        Object.values(ListTitles).map((title) => within(section(title)).queryAllByRole('button').length);
      // The allowance of 9 is shared from the top: confirmed takes all of it, and max(0, 9 - 12)
      // leaves 0 for declined.
      expect(rows()).toEqual([FIRST_PLAYER_ROWS, 0, 0]);
      // The headers already give the full 12 and 4, though only nine rows are drawn.
      expect(within(section(ListTitles.confirmed)).getByText(String(confirmed.length))).toBeInTheDocument();
      expect(within(section(ListTitles.declined)).getByText(String(declined.length))).toBeInTheDocument();
      for (let frame = 0; frame < 3; frame++) {
        // Each frame gets its own act, so React redraws and can request the next frame before the
        // clock moves again.
        await act(async () => {
          await vi.advanceTimersByTimeAsync(17);
        });
      }
      // With all 16 rows revealed, confirmed uses 12 and the remaining 4 go to declined; nobody is
      // unanswered.
      expect(rows()).toEqual([confirmed.length, declined.length, 0]);
    } finally {
      vi.useRealTimers();
    }
  });
});
