import { User } from '../../auth/user/user';
import { SquadPlayer } from '../../sport/championship/squad-player';
import { TeamDetails } from '../../sport/championship/team-details';

/** A person record as the match mapping makes it: id, names and photo, every other field empty. */
export function matchUser(id: number, name: string, surname: string, photo = ''): User {
  return new User({ id, phone: '', name, surname, photo });
}

/** A side of a match whose squad holds the given (user id, number) players. */
export function side(id: number, order: number, players: readonly [number, number][] = []): TeamDetails {
  return new TeamDetails({
    id,
    name: `Команда ${id}`,
    order,
    squad: players.map(
      ([userId, number]) =>
        new SquadPlayer(matchUser(userId, `Имя${userId}`, `Фамилия${userId}`), 'defender', number, id),
    ),
  });
}
