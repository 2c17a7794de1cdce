import { useNavigator } from '../../core/navigation/navigator-view';
import { openMatch, openTeamProfile } from '../../core/navigation/page-routes';
import type { TeamDetails } from '../../sport/championship/team-details';
import type { MatchDetails } from '../../sport/match/match-details';
import { TeamEmblemBox } from '../../ui/images/logo-boxes';
import { previousMatchDateText } from './previous-match-date';

/** Design units a card takes with the gap below it. */
export const PREVIOUS_MATCH_ROW_HEIGHT = 131;

function TeamColumn({ team }: { team: TeamDetails | undefined }) {
  const navigator = useNavigator();
  if (!team) return <span className="profile-match__team" />;
  return (
    <button
      type="button"
      className="kit-bare-button profile-match__team"
      onClick={(event) => {
        event.stopPropagation();
        openTeamProfile(navigator, team.id);
      }}
    >
      <TeamEmblemBox emblemUrl={team.emblemUrl} width={48} height={42} />
      <span className="profile-match__team-name">{team.name}</span>
    </button>
  );
}

/** One previous match: both sides, the date and the score, with the shoot-out below it when there was one. */
export function PreviousMatchCard({ match, now }: { match: MatchDetails; now: Date }) {
  const navigator = useNavigator();
  const [first, second] = match.teams;
  const { score } = match;
  const open = () => openMatch(navigator, match.id);
  return (
    // the card and its team columns are separate actions: the card is a group with its own button
    <div className="profile-card profile-match" data-testid="previous-match">
      <TeamColumn team={first} />
      <button type="button" className="kit-bare-button profile-match__centre" onClick={open}>
        <span className="profile-match__date">{previousMatchDateText(match.date, now)}</span>
        {score ? (
          <span className="profile-match__score">
            {score.firstTeamScore}:{score.secondTeamScore}
          </span>
        ) : null}
        {score?.firstTeamPenaltyScore !== undefined ? (
          <span className="profile-match__penalties">
            ({score.firstTeamPenaltyScore}:{score.secondTeamPenaltyScore})
          </span>
        ) : null}
      </button>
      <TeamColumn team={second} />
    </div>
  );
}
