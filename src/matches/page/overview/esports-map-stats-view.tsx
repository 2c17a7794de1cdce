/*
 * Draws the statistics of an e-sports match as one card per map, each with the map score and up to
 * two team blocks of players. The data flows down from the list of maps to the player rows without
 * being sorted or changed. Team logos and player rows lead to profiles through the navigator.
 */
import { useNavigator } from '../../../core/navigation/navigator-view';
import { openTeamProfile, openUserProfile } from '../../../core/navigation/page-routes';
import { TeamLogoBox } from '../../../ui/images/logo-boxes';
import type { EsportsMapStats, EsportsPlayerMapStats, EsportsTeamMapStats } from '../../esports-map-stats';
import './match-overview.css';

/**
 * Tells a missing figure from a zero: undefined gives "-", while 0 gives "0".
 */
const figure = (value: number | undefined) => (value === undefined ? '-' : String(value));

/**
 * The whole row is the button, so a tap on the name or on the figures opens the profile. Kills
 * come before deaths, matching the "K / D" heading of the team block.
 */
export function EsportsPlayerRow({ player }: { player: EsportsPlayerMapStats }) {
  const navigator = useNavigator();
  return (
    <li>
      <button
        type="button"
        className="kit-bare-button esports-player"
        onClick={() => openUserProfile(navigator, player.user.id)}
      >
        <span className="esports-player__name kit-lines-2">{player.user.name}</span>
        <span>
          {figure(player.kills)} / {figure(player.deaths)}
        </span>
      </button>
    </li>
  );
}

/**
 * Players are keyed by user id, so a user may appear once in a team's list.
 */
export function EsportsTeamBlock({ entry }: { entry: EsportsTeamMapStats }) {
  const navigator = useNavigator();
  return (
    <div className="esports-team">
      <div className="esports-team__header">
        <TeamLogoBox
          logoUrl={entry.team.emblemUrl}
          boxSide={36}
          logoSide={30}
          radius={8}
          label={`Команда ${entry.team.name}`}
          onTap={() => openTeamProfile(navigator, entry.team.id)}
        />
        <span className="esports-team__name kit-one-line">{entry.team.name}</span>
        <span>K / D</span>
      </div>
      <ul className="esports-team__players">
        {entry.players.map((player) => (
          <EsportsPlayerRow key={player.user.id} player={player} />
        ))}
      </ul>
    </div>
  );
}

/**
 * Takes the first two teams in the order given and ignores further ones. A missing team loses its
 * block and its score becomes a dash: a single team with mapScore 16 reads "16 : -".
 */
export function EsportsMapCard({ map }: { map: EsportsMapStats }) {
  const [first, second] = map.teams;
  return (
    <section className="esports-map" aria-label={map.mapName}>
      <div className="esports-map__title">
        <span className="esports-map__name">{map.mapName}</span>
        <span className="esports-map__score">
          {figure(first?.mapScore)} : {figure(second?.mapScore)}
        </span>
      </div>
      {first && <EsportsTeamBlock entry={first} />}
      {second && <EsportsTeamBlock entry={second} />}
    </section>
  );
}

/** Every map of an e-sports match, in order. */
export function EsportsMapStatsView({ maps }: { maps: readonly EsportsMapStats[] }) {
  // overviewChoice picks this view for a non-empty list, so there is no text for an empty one.
  return (
    <div className="esports-maps">
      {maps.map((map, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: two maps may share a name
        <EsportsMapCard key={index} map={map} />
      ))}
    </div>
  );
}
