import { fullName } from '../../../core/helpers/full-name';
import { useNavigator } from '../../../core/navigation/navigator-view';
import { openUserProfile } from '../../../core/navigation/page-routes';
import type { TeamDetails } from '../../../sport/championship/team-details';
import type { TeamPlayerModel } from '../../../sport/match/team-player-model';
import { NetworkImage, PersonGlyphPicture } from '../../../ui/images/network-image';
import { groupByAnswer } from './participation';
import './match-lineups.css';

export const ListTitles = {
  confirmed: 'ПОДТВЕРДИЛИ УЧАСТИЕ',
  declined: 'ОТКЛОНИЛИ УЧАСТИЕ',
  unanswered: 'БЕЗ ОТВЕТА',
} as const;

/** The photo on the 74 x 74 square: a grey ring while it loads, the white person without one or on a failure. */
export function PlayerAvatar({ photoUrl }: { photoUrl: string }) {
  return (
    <span className="player-avatar">
      <NetworkImage
        url={photoUrl}
        fit="cover"
        ring={{ side: 28, strokeWidth: 3, counted: true }}
        fallback={<PersonGlyphPicture side={36} />}
      />
    </span>
  );
}

export function MatchPlayerRow({ player }: { player: TeamPlayerModel }) {
  const navigator = useNavigator();
  return (
    <li>
      <button
        type="button"
        className="kit-bare-button match-player"
        onClick={() => openUserProfile(navigator, player.user.id)}
      >
        <PlayerAvatar photoUrl={player.user.photo} />
        <span className="match-player__text">
          <span className="match-player__name">{fullName(player.user)}</span>
          <span className="match-player__position">{player.position}</span>
        </span>
        <span className="match-player__number">#{player.number}</span>
      </button>
    </li>
  );
}

export function ParticipationSection({
  title,
  players,
}: {
  title: string;
  players: readonly TeamPlayerModel[];
}) {
  return (
    <section className="participation-section" aria-label={title}>
      <div className="participation-section__header">
        <span>{title}</span>
        <span>{players.length}</span>
      </div>
      {players.length > 0 && (
        <ul className="participation-section__rows">
          {players.map((player) => (
            <MatchPlayerRow key={player.user.id} player={player} />
          ))}
        </ul>
      )}
    </section>
  );
}

/** The team's players by answer: the confirmed always, the declined and the unanswered with all sections. */
export function ParticipationLists({
  team,
  players,
  allSections,
}: {
  team: TeamDetails;
  players: readonly TeamPlayerModel[];
  allSections: boolean;
}) {
  const groups = groupByAnswer(players, team.id);
  return (
    <div className="participation-lists">
      <ParticipationSection title={ListTitles.confirmed} players={groups.confirmed} />
      {allSections && <ParticipationSection title={ListTitles.declined} players={groups.declined} />}
      {allSections && <ParticipationSection title={ListTitles.unanswered} players={groups.unanswered} />}
    </div>
  );
}
