import { User } from '../../auth/user/user';
import { ValueObject } from '../../core/equality/value-equality';

/** A person record with nothing but id 0 and empty texts: what the championship answer leaves unknown. */
export function placeholderUser(): User {
  return new User({ id: 0, phone: '', email: '', name: '', surname: '', photo: '' });
}

/** One member of a championship team: only the user id is known from the championship answer. */
export class ChampionshipTeamMemberModel extends ValueObject {
  constructor(
    /** 0 when the answer's member entry is absent. */
    readonly userId: number,
    readonly user: User = placeholderUser(),
    /** A second person record of the member; the championship answer never fills it. */
    readonly secondUser: User = placeholderUser(),
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.userId, this.user, this.secondUser];
  }
}
