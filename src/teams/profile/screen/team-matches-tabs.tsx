/*
 * Builds the match list and the season summary of a team profile from data passed in as props.
 * Both tabs start with the championship selector and then show placeholders while
 * `isChampionshipLoading` is true, or the championship's content afterwards. They keep no state of
 * their own: picking another championship goes through `useChampionshipSelection` to the bloc, and
 * the tabs redraw when new props come down. Splitting matches into upcoming and past is left to
 * the shared list helpers.
 */
import { AssetImage } from '../../../assets/asset-view';
import { MatchCard, MatchCardPlaceholder } from '../../../matches';
import type { ChampionshipDetails } from '../../../sport/championship/championship-details';
import type { GameOutcome } from '../../../sport/championship/championship-table-row';
import { pastMatches, upcomingMatches } from '../../../sport/championship/match-lists';
import type { MatchDetails } from '../../../sport/match/match-details';
import type { TeamChampionshipTable } from '../team-profile-models';
import { ChampionshipSelector, useChampionshipSelection } from './championship-selector';
import { ShimmerBlock, TeamProfileTabPage, TeamSectionTitle, TeamStatRow } from './team-tab-views';
import './team-profile.css';

/**
 * The part of the page state that championship tabs have in common; `TabContent` builds it once
 * and spreads it into each of them.
 */
export interface ChampionshipTabProps {
  readonly isChampionshipLoading: boolean;
  readonly championships: readonly ChampionshipDetails[];
  /**
   * Undefined means nothing is selected, which leaves the selector with an empty name and no
   * picker to open.
   */
  readonly selectedChampionshipId: number | undefined;
}

/** The selector every championship tab starts with, then 60 units. */
export function ChampionshipTabHead({ championships, selectedChampionshipId }: ChampionshipTabProps) {
  const select = useChampionshipSelection();
  return (
    <div className="team-space-60">
      <ChampionshipSelector
        championships={championships}
        selectedId={selectedChampionshipId}
        onSelect={select}
      />
    </div>
  );
}

/**
 * Draws the matches in the order given and prints the title even for an empty list, so
 * `TeamMatchesTab` checks the length before using it. Match ids serve as keys and must be unique
 * within the list.
 */
export function TeamMatchesSection({
  title,
  matches,
}: {
  readonly title: string;
  readonly matches: readonly MatchDetails[];
}) {
  return (
    <section>
      <TeamSectionTitle text={title} />
      {matches.map((match) => (
        <div key={match.id} className="team-space-20">
          <MatchCard match={match} />
        </div>
      ))}
    </section>
  );
}

/**
 * Stands in for match cards while loading; the caller picks the count, 6 for the match list and 7
 * under the season's history title.
 */
function Placeholders({ count }: { readonly count: number }) {
  return (
    <>
      {Array.from({ length: count }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have no identity
        <div key={index} className="team-space-40">
          <MatchCardPlaceholder />
        </div>
      ))}
    </>
  );
}

/** "Матчи": upcoming, then played matches with a result. */
export function TeamMatchesTab(props: ChampionshipTabProps & { readonly matches: readonly MatchDetails[] }) {
  // Both lists are derived from the same `matches` on each render, so they follow a newly loaded
  // championship without any state to reset.
  const upcoming = upcomingMatches(props.matches);
  const past = pastMatches(props.matches);
  return (
    <TeamProfileTabPage>
      <ChampionshipTabHead {...props} />
      {props.isChampionshipLoading ? (
        <Placeholders count={6} />
      ) : (
        <>
          {upcoming.length > 0 ? (
            <div className="team-space-80">
              <TeamMatchesSection title="ПРЕДСТОЯЩИЕ МАТЧИ" matches={upcoming} />
            </div>
          ) : null}
          {past.length > 0 ? <TeamMatchesSection title="ПРОШЕДШИЕ МАТЧИ" matches={past} /> : null}
        </>
      )}
    </TeamProfileTabPage>
  );
}

/**
 * Typed as a record over the outcome names, so an outcome added to `GameOutcome` fails type
 * checking until it gets a class here.
 */
const FORM_CLASS: Record<GameOutcome['name'], string> = {
  victory: 'team-form__mark--victory',
  defeat: 'team-form__mark--defeat',
  draw: 'team-form__mark--draw',
};

/**
 * The marks are empty coloured spans, so the outcome names are put into the label of the wrapping
 * image role. A form of victory then draw gives two marks and the label "Форма: victory, draw".
 */
export function FormMarks({ form }: { readonly form: readonly GameOutcome[] }) {
  // Without entries there would be an image whose label ends after the colon, so nothing is drawn.
  if (form.length === 0) return null;
  return (
    <span className="team-form" role="img" aria-label={`Форма: ${form.map((item) => item.name).join(', ')}`}>
      {form.map((outcome, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the marks are the form's entries in order
        <span key={index} className={`team-form__mark ${FORM_CLASS[outcome.name]}`} />
      ))}
    </span>
  );
}

function GoalsCard({
  value,
  label,
  picture,
}: {
  readonly value: number;
  readonly label: string;
  readonly picture: string;
}) {
  return (
    <div className="team-card team-goals-card">
      <span className="team-goals-card__text">
        <span className="team-goals-card__value">{value}</span>
        <span className="team-goals-card__label kit-one-line">{label}</span>
      </span>
      <AssetImage name={picture} size={64} />
    </div>
  );
}

/**
 * Repeats the section titles of the loaded season tab in the same order, with blocks of fixed
 * height in place of the cards. A section added to or moved in `TeamSeasonTab` needs the same
 * change here to keep the two layouts alike.
 */
function SeasonPlaceholder() {
  return (
    <>
      <TeamSectionTitle text="ПОЗИЦИЯ КОМАНДЫ" />
      <ShimmerBlock height={394} radius={16} />
      <div className="team-space-80" />
      <TeamSectionTitle text="СТАТИСТИКА ПО ГОЛАМ" />
      <div className="team-goals">
        <ShimmerBlock height={182} radius={8} />
        <ShimmerBlock height={182} radius={8} />
      </div>
      <div className="team-space-80" />
      <TeamSectionTitle text="ИСТОРИЯ ВСТРЕЧ" />
      <Placeholders count={7} />
    </>
  );
}

/** "Сезон": points, form and results, goals for and against, and the played matches. */
export function TeamSeasonTab(
  props: ChampionshipTabProps & { readonly table: TeamChampionshipTable | undefined },
) {
  // Without a table or a row the tab still draws its cards: points and goals fall back to 0, the
  // form to no marks and the results line to "0-0-0". With 6 won, 2 drawn and 1 lost that line
  // reads "6-2-1".
  const row = props.table?.row;
  const matches = props.table?.matches ?? [];
  // One element used for two rows; React elements are immutable descriptions, so each place mounts
  // its own image.
  const grey = <AssetImage name="assets/svgs/gamepad/penalty.svg" size={40} />;
  return (
    <TeamProfileTabPage>
      <ChampionshipTabHead {...props} />
      {props.isChampionshipLoading ? (
        <SeasonPlaceholder />
      ) : (
        <>
          <section className="team-space-80">
            <TeamSectionTitle text="ПОЗИЦИЯ КОМАНДЫ" />
            <div className="team-card team-card--stats team-card--grey-icons">
              <div className="team-line-after">
                <TeamStatRow
                  icon={<AssetImage name="assets/svgs/calendar.svg" size={40} />}
                  label="Очки"
                  value={row?.championshipScore ?? 0}
                />
              </div>
              <div className="team-line-after">
                <TeamStatRow icon={grey} label="Форма" value={<FormMarks form={row?.form ?? []} />} />
              </div>
              <TeamStatRow
                icon={grey}
                label="В-Н-П"
                value={`${row?.gamesWon ?? 0}-${row?.gamesDraw ?? 0}-${row?.gamesLost ?? 0}`}
              />
            </div>
          </section>
          <section className="team-space-80">
            <TeamSectionTitle text="СТАТИСТИКА ПО ГОЛАМ" />
            <div className="team-goals">
              <GoalsCard value={row?.goalsWon ?? 0} label="забито" picture="assets/svgs/forward.svg" />
              <GoalsCard
                value={row?.goalsLost ?? 0}
                label="пропущенно"
                picture="assets/svgs/goalkeeper.svg"
              />
            </div>
          </section>
          {matches.length > 0 ? (
            <TeamMatchesSection title="ИСТОРИЯ ВСТРЕЧ" matches={pastMatches(matches)} />
          ) : null}
        </>
      )}
    </TeamProfileTabPage>
  );
}
