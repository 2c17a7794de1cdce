/*
 * Builds the first profile tab from three blocks: body data, career statistics and current teams.
 * ProfileTab only lays the blocks out under their titles; each block is exported and takes just
 * the data it shows, so it can be drawn alone. Missing body values and zero counters both end up
 * as a dash, but by different rules in two small helpers. Apart from opening a team's page,
 * nothing here reacts to input.
 */
import { DrawingView } from '../../assets/drawing';
import type { User } from '../../auth/user/user';
import { useNavigator } from '../../core/navigation/navigator-view';
import { openTeamProfile } from '../../core/navigation/page-routes';
import { TeamEmblemBox } from '../../ui/images/logo-boxes';
import { ageFromBirthDate, formatAgeYears } from '../age/age';
import {
  calendarDrawing,
  cardDrawing,
  footballPlayerDrawing,
  heightDrawing,
  weightDrawing,
} from '../assets/profile-drawings';
import type { CareerStats } from '../data/career-models';
import type { UserTeamEntry } from '../data/user-profile-view';
import { MatchesGauge } from './matches-gauge';

/** A number with its unit, "-" without a number. */
function withUnit(value: number | undefined, unit: string): string {
  // Only undefined becomes a dash; a stored 0 is printed with its unit, as in "0 кг".
  return value === undefined ? '-' : `${value} ${unit}`;
}

/** A counter of the statistics cards: 0 is written "-". */
function counterText(value: number): string {
  // Here the number is always present, and 0 is what turns into a dash, so 3 gives "3" and 0 gives
  // "-".
  return value === 0 ? '-' : String(value);
}

/**
 * Callers pass the title in lower case; the capitals are made here in the text itself, not by a
 * style.
 */
export function ProfileSectionTitle({ title }: { title: string }) {
  return <h2 className="profile-section-title">{title.toUpperCase()}</h2>;
}

/**
 * Takes its value as finished text, so units, plural forms and the dash for a missing value are
 * settled by the caller.
 */
function PlayerDataCell({
  drawing,
  label,
  value,
}: {
  drawing: typeof weightDrawing;
  label: string;
  value: string;
}) {
  return (
    <div className="profile-card profile-data-cell">
      <DrawingView drawing={drawing} className="profile-data-cell__icon" width="auto" height="auto" />
      <span className="profile-data-cell__label">{label}</span>
      <span className="profile-data-cell__value">{value}</span>
    </div>
  );
}

/**
 * Weight and height have fixed units, while the word after the age depends on the number, so the
 * age is put together separately instead of going through withUnit.
 */
export function PlayerDataRow({ user }: { user: User }) {
  // Worked out at render from the birth date; without a date it stays undefined and the cell shows
  // a dash.
  const age = user.birthDate === undefined ? undefined : ageFromBirthDate(user.birthDate);
  return (
    <div className="profile-data-row">
      <PlayerDataCell drawing={weightDrawing} label="Вес" value={withUnit(user.weight, 'кг')} />
      <PlayerDataCell drawing={heightDrawing} label="Рост" value={withUnit(user.height, 'см')} />
      <PlayerDataCell
        drawing={calendarDrawing}
        label="Возраст"
        value={age === undefined ? '-' : `${age} ${formatAgeYears(age)}`}
      />
    </div>
  );
}

/**
 * The kind picks only the style class of the label, tying the line to its arc in the gauge above.
 */
function LegendLine({ label, value, kind }: { label: string; value: number; kind: 'goals' | 'assists' }) {
  return (
    <div className="profile-legend">
      <span className={`profile-legend__label profile-legend__label--${kind} kit-one-line`}>{label}</span>
      <span className="profile-legend__value">{counterText(value)}</span>
    </div>
  );
}

/**
 * The drawing is the same for both kinds and only the class tells them apart, so the hidden text
 * names the card for screen readers.
 */
function CardLine({ kind, value }: { kind: 'yellow' | 'red'; value: number }) {
  return (
    <div className="profile-card-line">
      <DrawingView
        drawing={cardDrawing}
        className={`profile-card-line__icon profile-card-line__icon--${kind}`}
      />
      <span className="visually-hidden">{kind === 'yellow' ? 'Жёлтые карточки' : 'Красные карточки'}</span>
      <span className="profile-card-line__value">{counterText(value)}</span>
    </div>
  );
}

/**
 * The gauge and the legend read the same totals but show them differently: with 10 games and 3
 * goals the goals arc covers 0.3 of the half ring, while the legend prints 3. With 0 goals the arc
 * is not drawn and the legend shows a dash.
 */
export function FieldStatsRow({ totals }: { totals: CareerStats }) {
  return (
    <div className="profile-stats-row">
      <div className="profile-card profile-gauge-card">
        <MatchesGauge totals={totals} />
        <span className="profile-gauge-card__label">Матчи</span>
        <LegendLine label="Голы" value={totals.goals} kind="goals" />
        <LegendLine label="Голевые" value={totals.assists} kind="assists" />
      </div>
      <div className="profile-card profile-cards-card">
        <span className="profile-cards-card__label">Карточки</span>
        <CardLine kind="yellow" value={totals.yellowCards} />
        <CardLine kind="red" value={totals.redCards} />
      </div>
    </div>
  );
}

/**
 * The whole row is one button, which is why its contents are spans and not block elements.
 */
function PlayerTeamRow({ entry }: { entry: UserTeamEntry }) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className="kit-bare-button profile-team-row"
      onClick={() => openTeamProfile(navigator, entry.team.id)}
    >
      <TeamEmblemBox emblemUrl={entry.team.emblemUrl} />
      <span className="profile-team-row__names">
        <span className="profile-team-row__name">{entry.team.name}</span>
        <span className="profile-team-row__position">{entry.positionLabel}</span>
      </span>
      <span className="profile-team-row__number">#{entry.number}</span>
    </button>
  );
}

/**
 * An empty list is a normal state with a card of its own, telling the reader that the player is a
 * free agent.
 */
export function PlayerTeamsList({ teams }: { teams: readonly UserTeamEntry[] }) {
  if (teams.length === 0) {
    return (
      <div className="profile-card profile-free-agent">
        <DrawingView
          drawing={footballPlayerDrawing}
          className="profile-free-agent__picture"
          width="auto"
          height="auto"
        />
        <div>
          <p className="profile-free-agent__title">Свободный агент</p>
          <p className="profile-free-agent__text">Игрок не состоит в командах</p>
        </div>
      </div>
    );
  }
  // The index in the key keeps two entries of one team apart: team 7 held twice gives "0-7" and
  // "1-7". A divider goes before each entry but the first, so three teams have two lines between
  // them.
  return (
    <div className="profile-card profile-teams">
      {teams.map((entry, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a player may hold two places in one team
        <div key={`${index}-${entry.team.id}`}>
          {index > 0 ? <hr className="profile-teams__divider" /> : null}
          <PlayerTeamRow entry={entry} />
        </div>
      ))}
    </div>
  );
}

/** The "Профиль" tab: body data, field statistics over the career, the player's teams. */
export function ProfileTab({
  user,
  totals,
  teams,
}: {
  user: User;
  /**
   * Totals over the career, already summed by the caller.
   */
  totals: CareerStats;
  teams: readonly UserTeamEntry[];
}) {
  return (
    <>
      <ProfileSectionTitle title="данные игрока" />
      <PlayerDataRow user={user} />
      <ProfileSectionTitle title="статистика на поле" />
      <FieldStatsRow totals={totals} />
      <ProfileSectionTitle title="команды игрока" />
      <PlayerTeamsList teams={teams} />
    </>
  );
}
