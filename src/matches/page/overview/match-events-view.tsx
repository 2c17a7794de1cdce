/*
 * Draws a match's events as a timeline of rows, where each row has one minute marker and a card
 * for each of its items. A card's icon and wording come from a table looked up by the event code's
 * name, with a fallback for codes the table lacks. The two whistle cards are fixed and frame the
 * rows even when there are no events.
 */
import { AssetImage } from '../../../assets/asset-view';
import { MatchEventCode } from '../../../core/enums/match-event-code';
import type { MatchEventItem, MatchEventRow } from '../../../sport/match/match-event-rows';
import './match-overview.css';

export const OverviewTexts = {
  title: 'СОБЫТИЯ МАТЧА',
  finished: 'Матч завершен!',
  started: 'Начало матча!',
} as const;

const GAMEPAD = 'assets/svgs/gamepad/';
const CUP = 'assets/svgs/cup.svg';

/**
 * The text is a function because the name's place in the sentence differs from one event to
 * another.
 */
type CardLook = { readonly icon: string; readonly text: (name: string) => string };
/**
 * named shows the item's text as it is; none drops it, and MatchEventCard then leaves out the text
 * element altogether.
 */
const named = (name: string) => name;
const none = () => '';

/**
 * Keys must equal the name of a MatchEventCode, or the event falls back to DEFAULT_LOOK. Yellow
 * and red cards share one icon; their wording and the red flag from eventCardLook tell them apart.
 */
const CARD_LOOKS: Readonly<Record<string, CardLook>> = {
  GOAL: { icon: 'assets/svgs/football.svg', text: (name) => `ГОЛ! ${name}` },
  PASS_AND_GOAL: { icon: `${GAMEPAD}pass_and_goul.svg`, text: (name) => `ПАС И ГОЛ! ${name}` },
  PENALTY_GOAL: { icon: 'assets/svgs/football.svg', text: (name) => `ГОЛ! ${name}` },
  PENALTY_MISSED: { icon: CUP, text: none },
  OWN_GOAL: { icon: `${GAMEPAD}own_goal.svg`, text: (name) => `${name} забивает в свои ворота` },
  FOUL: { icon: `${GAMEPAD}free_kick.svg`, text: named },
  REPLACEMENT: { icon: `${GAMEPAD}replacement.svg`, text: (name) => `Замена игрока ${name}` },
  TIME_OUT: { icon: `${GAMEPAD}time_out.svg`, text: named },
  CORNER: { icon: `${GAMEPAD}corner.svg`, text: named },
  SAVE: { icon: `${GAMEPAD}save.svg`, text: named },
  YELLOW_CARD: { icon: `${GAMEPAD}card.svg`, text: (name) => `Желтую карточку получил ${name}` },
  RED_CARD: { icon: `${GAMEPAD}card.svg`, text: (name) => `Красную карточку получил ${name}` },
};
/**
 * Used for codes without an entry above: a cup and no text, the same look as PENALTY_MISSED.
 */
const DEFAULT_LOOK: CardLook = { icon: CUP, text: none };

/** The icon and text of one event card. */
export function eventCardLook(item: Pick<MatchEventItem, 'code' | 'text'>): {
  icon: string;
  text: string;
  red: boolean;
} {
  // A GOAL with the text "Иван" becomes the football icon and "ГОЛ! Иван". The look is found by
  // the code's name, while red compares the code itself with the shared RED_CARD constant.
  const look = CARD_LOOKS[item.code.name] ?? DEFAULT_LOOK;
  return { icon: look.icon, text: look.text(item.text), red: item.code === MatchEventCode.RED_CARD };
}

/** The minute as "45’", and "+ 2" under it when the row has added minutes (also 0). */
export function EventMinuteMarker({ minute, addedMinutes }: { minute?: number; addedMinutes?: number }) {
  // Both checks compare with undefined, so minute 0 and "+ 0" are drawn. Without a minute the
  // element stays in the row but is hidden from screen readers.
  return (
    <div className="match-event-marker" aria-hidden={minute === undefined}>
      {minute !== undefined && <span className="match-event-marker__minute">{minute}’</span>}
      {addedMinutes !== undefined && <span className="match-event-marker__added">+ {addedMinutes}</span>}
    </div>
  );
}

export function MatchEventCard({ item }: { item: MatchEventItem }) {
  const { icon, text, red } = eventCardLook(item);
  return (
    <div className={`match-event-card ${red ? 'match-event-card--red' : ''}`}>
      <AssetImage name={icon} size={36} />
      {text !== '' && <span className="match-event-card__text kit-lines-4">{text}</span>}
    </div>
  );
}

/**
 * Items of one row share its single marker, and their ids must differ within the row.
 */
export function MatchEventRowView({ row }: { row: MatchEventRow }) {
  return (
    <li className="match-event-row">
      <EventMinuteMarker minute={row.minute} addedMinutes={row.addedMinutes} />
      {row.items.map((item) => (
        <MatchEventCard key={item.id} item={item} />
      ))}
    </li>
  );
}

/**
 * The marker gets no minute on purpose: it stays empty, and the card keeps the same row structure
 * as an event.
 */
function WhistleCard({ text }: { text: string }) {
  return (
    <li className="match-event-row">
      <EventMinuteMarker />
      <div className="match-event-card match-event-card--whistle">
        <AssetImage name="assets/svgs/whistle.svg" size={36} />
        <span className="match-event-card__text kit-lines-4">{text}</span>
      </div>
    </li>
  );
}

/** The flat event list as a timeline, the latest first, between the two whistles. */
export function MatchEventsView({ events }: { events: readonly MatchEventRow[] }) {
  // Rows are drawn in the order received, with no sorting here, so the caller must pass the latest
  // first for them to fit between the final whistle on top and the starting one at the bottom.
  return (
    <section className="match-events" aria-label={OverviewTexts.title}>
      <h2 className="match-section-title">{OverviewTexts.title}</h2>
      <ol className="match-events__timeline">
        <WhistleCard text={OverviewTexts.finished} />
        {events.map((row, index) => (
          // rows of one minute may repeat their minute: the position keeps keys apart
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows have no id of their own
          <MatchEventRowView key={index} row={row} />
        ))}
        <WhistleCard text={OverviewTexts.started} />
      </ol>
    </section>
  );
}
