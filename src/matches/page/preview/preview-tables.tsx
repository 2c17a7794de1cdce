/*
 * Draws the match preview's league table and its two team comparisons from championship table
 * rows. The table lists whatever rows it gets, while a comparison takes the first two, settles
 * which goes left, and passes them as first and second to the shared header and lines. From there
 * on, first means left and second means right. Both comparisons share the games and goals lines,
 * so a change there shows in both. Numbers become text before they reach a line, which just places
 * strings.
 */
import { useNavigator } from '../../../core/navigation/navigator-view';
import { openTeamProfile } from '../../../core/navigation/page-routes';
import type { ChampionshipTableRow } from '../../../sport/championship/championship-table-row';
import type { TeamDetails } from '../../../sport/championship/team-details';
import { TeamLogo } from '../../../ui/images/team-logo';
import { FadingText } from '../../../ui/text/fading-text';
import { gamesText, goalsText, outcomeClass } from './preview-texts';
import './match-preview.css';

/** A divider of no height in the page's darkest colour. */
export function DarkDivider() {
  return <hr className="dark-divider" />;
}

/**
 * One team's row, a button as a whole, so a tap anywhere on it opens that team's profile. The dots
 * show one result each by colour alone and are hidden from screen readers.
 */
function TableLine({ row }: { row: ChampionshipTableRow }) {
  const navigator = useNavigator();
  return (
    <li>
      <button
        type="button"
        className="kit-bare-button preview-table__line"
        onClick={() => openTeamProfile(navigator, row.team.id)}
      >
        <span className="preview-table__position">#{row.position}</span>
        <span className="preview-table__team">
          <TeamLogo logoUrl={row.team.emblemUrl || undefined} size={28} borderWidth={1} />
          <span className="preview-table__team-text">
            <FadingText className="preview-table__name">{row.team.name}</FadingText>
            <span className="preview-table__form" aria-hidden="true">
              {row.form.map((outcome, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: results repeat; their place is their identity
                <span key={index} className={`preview-table__dot ${outcomeClass(outcome)}`} />
              ))}
            </span>
          </span>
        </span>
        <span>{row.gamesPlayed}</span>
        <span>{gamesText(row.gamesWon, row.gamesDraw, row.gamesLost)}</span>
        <span>{goalsText(row.goalsWon, row.goalsLost)}</span>
        <span>{row.championshipScore}</span>
      </button>
    </li>
  );
}

/** The two teams' rows of the championship table, in the table's order. */
export function PreviewTableView({ rows }: { rows: readonly ChampionshipTableRow[] }) {
  // The titles after the team follow the order of the cells in TableLine: games played,
  // won-drawn-lost, goals with difference, points. A column moved in one place has to move in the
  // other. Lines are keyed by team id, so a team may appear just once in the rows.
  return (
    <div className="preview-table">
      <div className="preview-table__header">
        <span className="preview-table__team-title">Команда</span>
        <span>И</span>
        <span>В-Н-П</span>
        <span>РГ</span>
        <span>О</span>
      </div>
      <ul className="preview-table__lines">
        {rows.map((row) => (
          <TableLine key={row.team.id} row={row} />
        ))}
      </ul>
    </div>
  );
}

/**
 * The second team is mirrored, name before logo, which puts both logos at the outer edges. An
 * empty emblem address is passed to the logo as undefined.
 */
export function ComparisonTeamsHeader({ first, second }: { first: TeamDetails; second: TeamDetails }) {
  return (
    <div className="comparison-header">
      <span className="comparison-header__team">
        <TeamLogo logoUrl={first.emblemUrl || undefined} size={28} borderWidth={1} />
        <span className="comparison-header__name kit-lines-2">{first.name.toUpperCase()}</span>
      </span>
      <span className="comparison-header__team comparison-header__team--second">
        <span className="comparison-header__name kit-lines-2">{second.name.toUpperCase()}</span>
        <TeamLogo logoUrl={second.emblemUrl || undefined} size={28} borderWidth={1} />
      </span>
    </div>
  );
}

export interface ComparisonLineProps {
  /**
   * Values arrive as finished text, so callers turn numbers into strings and choose the format
   * themselves.
   */
  readonly left: string;
  readonly label: string;
  readonly right: string;
  /** The form line: bold values, each with its colour square at the outer edge. */
  readonly squares?: readonly [string, string];
}

/**
 * Giving squares does two things: it makes both values bold and adds a coloured square outside
 * each, the first class before the left value and the second after the right one. The squares are
 * hidden from screen readers, so the text must carry the meaning without them.
 */
export function ComparisonLine({ left, label, right, squares }: ComparisonLineProps) {
  const bold = squares ? ' comparison-line__value--bold' : '';
  return (
    <div className="comparison-line">
      <span className={`comparison-line__value comparison-line__value--left${bold}`}>
        {squares && <span className={`comparison-line__square ${squares[0]}`} aria-hidden="true" />}
        {left}
      </span>
      <span className="comparison-line__label">{label}</span>
      <span className={`comparison-line__value comparison-line__value--right${bold}`}>
        {right}
        {squares && <span className={`comparison-line__square ${squares[1]}`} aria-hidden="true" />}
      </span>
    </div>
  );
}

/** Won, drawn and lost, then goals scored and conceded, of both teams. */
function GamesAndGoalsLines({
  first,
  second,
}: {
  /**
   * Shown on the left; swapping the two props mirrors both lines.
   */
  first: ChampionshipTableRow;
  second: ChampionshipTableRow;
}) {
  // Goals are written here without the signed difference that goalsText adds for the table: 12
  // scored and 5 conceded read "12-5", not "12-5+7".
  return (
    <>
      <ComparisonLine
        left={gamesText(first.gamesWon, first.gamesDraw, first.gamesLost)}
        label="в-н-п"
        right={gamesText(second.gamesWon, second.gamesDraw, second.gamesLost)}
      />
      <DarkDivider />
      <ComparisonLine
        left={`${first.goalsWon}-${first.goalsLost}`}
        label="голы"
        right={`${second.goalsWon}-${second.goalsLost}`}
      />
    </>
  );
}

/**
 * The two teams in this championship, the match's first team on the left whatever the table's order.
 * The form line carries the points beside the colour of the last result.
 */
export function TournamentStatsView({
  firstTeamId,
  rows,
}: {
  /**
   * Compared with the first row alone. An undefined id matches no row and so takes the swapped
   * order.
   */
  firstTeamId: number | undefined;
  rows: readonly ChampionshipTableRow[];
}) {
  const [a, b] = rows;
  // With fewer than two rows there is nothing to compare and nothing is drawn; rows after the
  // second are ignored.
  if (!a || !b) return null;
  // For rows of teams 20 and 10 with first team id 10, the first row doesn't match, so the pair is
  // swapped and team 10 goes left. If the first row does match, the order stays.
  const [first, second] = a.team.id === firstTeamId ? [a, b] : [b, a];
  // The points appear twice, once plain and once in the form line with a square coloured by the
  // first entry of the form. A team with no results has no such entry, and outcomeClass then gives
  // the draw colour.
  return (
    <div className="comparison">
      <ComparisonTeamsHeader first={first.team} second={second.team} />
      <ComparisonLine left={String(first.position)} label="позиция" right={String(second.position)} />
      <DarkDivider />
      <ComparisonLine
        left={String(first.championshipScore)}
        label="очки"
        right={String(second.championshipScore)}
      />
      <DarkDivider />
      <ComparisonLine
        left={String(first.championshipScore)}
        label="форма"
        right={String(second.championshipScore)}
        squares={[outcomeClass(first.form[0]), outcomeClass(second.form[0])]}
      />
      <DarkDivider />
      <GamesAndGoalsLines first={first} second={second} />
    </div>
  );
}

/** The two teams over all time, in the order given. */
export function AllTimeStatsView({ rows }: { rows: readonly ChampionshipTableRow[] }) {
  // No team id is checked here, unlike in the tournament view: the caller's order decides the
  // sides, so the match's first team must come first.
  const [first, second] = rows;
  if (!first || !second) return null;
  return (
    <div className="comparison">
      <ComparisonTeamsHeader first={first.team} second={second.team} />
      <GamesAndGoalsLines first={first} second={second} />
      <DarkDivider />
      <ComparisonLine
        left={String(first.gamesWonPercent)}
        label="процент побед"
        right={String(second.gamesWonPercent)}
      />
    </div>
  );
}
