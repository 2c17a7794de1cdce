/*
 * Draws one finished match inside a feed card and supplies the emblem and name shortening it is
 * built from. The match's first two team entries become the left and right sides, with the score
 * between them. Taps leave through the navigator to a team, the championship or the match itself,
 * and nothing is kept in state. Missing data never empties the layout: an absent side still takes
 * its place, and an absent score reads as 0.
 */
import type { MatchModel } from '../../core/models/match-model';
import type { TeamMatchModel } from '../../core/models/team-match-model';
import { useNavigator } from '../../core/navigation/navigator-view';
import { openChampionship, openMatch, openTeamProfile } from '../../core/navigation/page-routes';
import { DefaultTeamLogoImage } from '../../ui/images/logo-boxes';
import { NetworkImage } from '../../ui/images/network-image';
import { useScreenScale } from '../../ui/scaling/screen-scale-provider';

/** A team name of more than 11 characters shows its first 10 and "...". */
export function shortTeamName(name: string): string {
  // Eleven characters still pass whole; a twelve-character "Abcdefghijkl" becomes "Abcdefghij...".
  // The cut is by string length, not by drawn width, and an empty name comes back empty.
  return name.length > 11 ? `${name.slice(0, 10)}...` : name;
}

/** A team emblem, or the default one; drawn by the home views where no frame is wanted. */
export function TeamEmblem({
  url,
  width,
  height,
}: {
  /**
   * Undefined when the side itself is missing, since the callers read it through `side?.team`.
   */
  url: string | undefined;
  width: number;
  height: number;
}) {
  return (
    <span className="home-emblem" style={{ width, height }}>
      <NetworkImage url={url} fit="contain" fallback={<DefaultTeamLogoImage />} />
    </span>
  );
}

/**
 * A missing side is drawn as a disabled button with an empty name, so the score stays between two
 * columns.
 */
function ResultSide({ side }: { side: TeamMatchModel | undefined }) {
  const navigator = useNavigator();
  // The emblem's 90 by 70 go through the screen scale here, while the upcoming match cards pass a
  // fixed 34 by 34.
  const scale = useScreenScale();
  return (
    <button
      type="button"
      className="kit-bare-button feed-result__side"
      disabled={!side}
      onClick={() => {
        // The check also narrows `side` for the compiler, which does not learn from the `disabled`
        // attribute.
        if (side) openTeamProfile(navigator, side.team.id);
      }}
    >
      <TeamEmblem url={side?.team.emblemUrl} width={scale.r(90)} height={scale.r(70)} />
      <span className="feed-result__team">{shortTeamName(side?.team.name ?? '')}</span>
    </button>
  );
}

/** One match result of a results card: the championship, both sides and the score. */
export function FeedResultItem({ match }: { match: MatchModel }) {
  const navigator = useNavigator();
  // Order matters: entry 0 is the left side and the left number of the score. With fewer than two
  // entries the rest are undefined, which the markup below allows for.
  const [first, second] = match.teamMatches;
  // Kept in a const so that the check in the markup still narrows it inside the click handler.
  const championship = match.championship;
  // The penalty line depends on the first side: its score compared with undefined, so a 0 still
  // shows. With 4 for the first side and none for the second it reads "(4 : 0)".
  return (
    <div className="feed-result">
      <p className="feed-result__championship kit-lines-4">{championship?.name ?? ''}</p>
      {championship ? (
        <button
          type="button"
          className="kit-bare-button kit-hit-44 feed-result__link"
          onClick={() => openChampionship(navigator, championship.id)}
        >
          чемпионат
        </button>
      ) : null}
      <div className="feed-result__sides">
        <ResultSide side={first} />
        <div className="feed-result__score">
          <span className="feed-result__main-score">
            {first?.score ?? 0} : {second?.score ?? 0}
          </span>
          {first?.penaltyScore !== undefined ? (
            <span className="feed-result__penalties">
              ({first.penaltyScore} : {second?.penaltyScore ?? 0})
            </span>
          ) : null}
        </div>
        <ResultSide side={second} />
      </div>
      <button
        type="button"
        className="kit-bare-button kit-hit-44 feed-result__link"
        onClick={() => openMatch(navigator, match.id)}
      >
        матч
      </button>
    </div>
  );
}
