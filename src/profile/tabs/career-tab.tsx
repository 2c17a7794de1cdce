/*
 * Draws a player's career as seasons, then teams within a season, then championships within a team
 * season. The data arrives ready grouped, and nothing here sums or filters it: choosing a
 * tournament only calls onChoose, and the parent passes new seasons back. Every team and
 * championship row prints its numbers through the same Counters component, under a header that
 * names the columns once per season. With no seasons at all, a picture and a text take the place
 * of the whole tab.
 */
import { assetDrawing } from '../../assets/asset-map';
import { DrawingView } from '../../assets/drawing';
import { useNavigator } from '../../core/navigation/navigator-view';
import { openChampionship } from '../../core/navigation/page-routes';
import type { TournamentDetails } from '../../sport/tournament/tournament-details';
import { TeamLogo } from '../../ui/images/team-logo';
import { ExpandableSection } from '../../ui/sections/expandable-section';
import { cardDrawing } from '../assets/profile-drawings';
import type {
  CareerChampionshipLine,
  CareerSeason,
  CareerStats,
  CareerTeamSeason,
} from '../data/career-models';
import { CareerTournamentSelector } from './career-tournament-selector';
import { ProfileEmptyState } from './profile-empty-state';

export const CAREER_EMPTY_TEXT =
  'К сожалению, нам ничего неизвестно о карьере игрока на данный момент. Приходите попозже, мы обязательно дополним информацию.';

/**
 * Looked up once when the module loads. The result can be missing, so CareerTab tests it before
 * drawing the empty state.
 */
const judgePicture = assetDrawing('assets/svgs/colored_humans/judge.svg');

/**
 * Prints the five numbers in a fixed order: games, goals, assists, yellow cards, red cards.
 * CareerSeasonHeader writes its columns in the same order by hand, so a change to one must be made
 * in the other, or numbers end up under the wrong heading. Zeros are printed as 0 here, unlike the
 * dashes on the profile tab.
 */
function Counters({ stats }: { stats: CareerStats }) {
  return (
    <>
      {[stats.games, stats.goals, stats.assists, stats.yellowCards, stats.redCards].map((value, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the five columns are fixed
        <span key={index} className="profile-career__counter">
          {value}
        </span>
      ))}
    </>
  );
}

/**
 * The wide label cell comes first and five counter cells follow, matching the layout of the rows
 * below. The two card columns share one drawing and differ only by the class that colours it.
 */
function CareerSeasonHeader({ label }: { label: string }) {
  return (
    <div className="profile-career__row profile-career__season-header">
      <span className="profile-career__wide profile-career__season-label">{label}</span>
      <span className="profile-career__counter" title="Игры">
        И
      </span>
      <span className="profile-career__counter" title="Голы">
        Г
      </span>
      <span className="profile-career__counter" title="Передачи">
        П
      </span>
      <span className="profile-career__counter" title="Жёлтые карточки">
        <DrawingView drawing={cardDrawing} className="profile-career__card profile-career__card--yellow" />
      </span>
      <span className="profile-career__counter" title="Красные карточки">
        <DrawingView drawing={cardDrawing} className="profile-career__card profile-career__card--red" />
      </span>
    </div>
  );
}

/**
 * Only the name is a button; the counters beside it don't react to a tap.
 */
function ChampionshipLine({ line }: { line: CareerChampionshipLine }) {
  const navigator = useNavigator();
  return (
    <div className="profile-career__row profile-career__championship">
      <button
        type="button"
        className="kit-bare-button profile-career__wide profile-career__championship-name kit-lines-2"
        onClick={() => openChampionship(navigator, line.championship.id)}
      >
        {line.championship.name}
      </button>
      <Counters stats={line.stats} />
    </div>
  );
}

/**
 * One team in one season, with its championships inside an expandable section. The storage key
 * joins the season start and the team id, so a team that appears in two seasons gets two separate
 * keys. The counters in the title are the team's own stats object, not a sum of the lines below,
 * so the two agree only if the data does.
 */
function CareerTeamSeasonRow({ season }: { season: CareerTeamSeason }) {
  return (
    <div className="profile-career__team-season">
      <span className="profile-career__team-logo">
        <TeamLogo
          logoUrl={season.team.emblemUrl}
          size={26}
          teamId={season.team.id}
          teamName={season.team.name}
        />
      </span>
      <ExpandableSection
        storageKey={`career-${season.seasonStart}-${season.team.id}`}
        title={
          <span className="profile-career__row profile-career__team-line">
            <span className="profile-career__wide profile-career__team-name kit-one-line">
              {season.team.name}
            </span>
            <Counters stats={season.stats} />
          </span>
        }
      >
        <div className="profile-career__championships">
          {season.championshipLines.map((line) => (
            <ChampionshipLine key={line.championship.id} line={line} />
          ))}
        </div>
      </ExpandableSection>
    </div>
  );
}

/** The "Карьера" tab: the tournament filter, then each season's teams with their championships. */
export function CareerTab({
  tournaments,
  selected,
  seasons,
  onChoose,
}: {
  tournaments: readonly TournamentDetails[];
  /**
   * Undefined stands for the whole career, both here and as the argument of onChoose.
   */
  selected: TournamentDetails | undefined;
  seasons: readonly CareerSeason[];
  onChoose: (tournamentId: number | undefined) => void;
}) {
  // When the drawing is missing too, the tab renders nothing, and the text is dropped with the
  // picture.
  if (seasons.length === 0) {
    return judgePicture ? <ProfileEmptyState picture={judgePicture} text={CAREER_EMPTY_TEXT} /> : null;
  }
  // Season labels serve as React keys, so they must differ from one another within the list.
  return (
    <>
      <div className="profile-career__selector">
        <CareerTournamentSelector tournaments={tournaments} selected={selected} onChoose={onChoose} />
      </div>
      {seasons.map((season) => (
        <section key={season.label} className="profile-career__season" aria-label={`Сезон ${season.label}`}>
          <CareerSeasonHeader label={season.label} />
          <div className="profile-career__season-card">
            {season.teamSeasons.map((teamSeason) => (
              <CareerTeamSeasonRow
                key={`${teamSeason.seasonStart}-${teamSeason.team.id}`}
                season={teamSeason}
              />
            ))}
          </div>
        </section>
      ))}
    </>
  );
}
