import { textOfValue } from '../../core/bloc/text-form';
import { valueOfFields } from '../../core/equality/value-of-fields';
import type { JsonValue } from '../../core/json';
import { type AddressModel, addressFromJson, defaultCityAddress } from '../../core/models/address-model';
import { JsonObjectReader } from '../../core/models/json-object-reader';
import { readOptionalDateTime } from '../../core/models/read-date-time';
import { hidePhone } from '../phone/hidden-phone';
import { type AvatarImage, avatarOfPhoto } from './avatar-image';

export interface UserFields {
  readonly id: number;
  readonly phone: string;
  readonly email?: string;
  readonly name: string;
  readonly surname: string;
  readonly middleName?: string;
  readonly area?: AddressModel;
  readonly selectedCity?: string;
  readonly isEmailConfirmed?: boolean;
  readonly isNotificationsEnabled?: boolean;
  readonly birthDate?: Date;
  readonly height?: number;
  readonly weight?: number;
  readonly photo?: string;
  readonly avatar?: AvatarImage;
  readonly tournamentSubscriptions?: readonly number[];
  readonly unreadMessagesCount?: number;
  /** How many player records are linked to this user. */
  readonly linkedUsers?: number;
  readonly isReal?: boolean;
}

/** The signed-in user as "/users/current" gives it, completed by the current-user load. */
export class User extends valueOfFields<
  UserFields,
  'email' | 'area' | 'photo' | 'tournamentSubscriptions' | 'unreadMessagesCount' | 'linkedUsers' | 'isReal'
>()([
  'id',
  'phone',
  'email',
  'name',
  'surname',
  'middleName',
  'area',
  'selectedCity',
  'isEmailConfirmed',
  'isNotificationsEnabled',
  'birthDate',
  'height',
  'weight',
  'photo',
  'avatar',
  'tournamentSubscriptions',
  'unreadMessagesCount',
  'linkedUsers',
  'isReal',
]) {
  constructor(fields: UserFields) {
    super({
      ...fields,
      email: fields.email ?? '',
      area: fields.area ?? defaultCityAddress,
      photo: fields.photo ?? '',
      tournamentSubscriptions: Object.freeze([...(fields.tournamentSubscriptions ?? [])]),
      unreadMessagesCount: fields.unreadMessagesCount ?? 0,
      linkedUsers: fields.linkedUsers ?? 0,
      isReal: fields.isReal ?? false,
    });
  }

  /**
   * Reads the REST user object (snake_case and camelCase keys mixed). A required key that is
   * missing, or any key of the wrong JSON type, fails the read.
   */
  static fromJson(json: JsonValue): User {
    const reader = JsonObjectReader.of(json, 'User');
    const photo = reader.optionalText('photo');
    const area = reader.raw('area');
    return new User({
      id: reader.int('id'),
      phone: reader.text('phone'),
      email: reader.optionalText('email'),
      name: reader.text('name'),
      surname: reader.text('surname'),
      middleName: reader.optionalText('middle_name'),
      // an area object of the API, read like every other; the current-user load replaces it anyway
      area: area === undefined || area === null ? undefined : addressFromJson(area),
      selectedCity: reader.optionalText('selectedCity'),
      isEmailConfirmed: reader.optionalBool('is_confirmed_email'),
      isNotificationsEnabled: reader.optionalBool('enabled_notifications'),
      birthDate: readOptionalDateTime(reader, 'birth_date'),
      height: reader.optionalInt('height'),
      weight: reader.optionalInt('weight'),
      photo,
      avatar: avatarOfPhoto(photo),
      unreadMessagesCount: reader.optionalInt('unreadMessagesCount'),
      linkedUsers: reader.optionalInt('linkedUsers'),
      isReal: reader.optionalBool('isReal'),
    });
  }

  /** Multi-line diagnostics; the phone number is masked, since these texts may reach a log. */
  override toString(): string {
    const lines: [string, unknown][] = [
      ['area', this.area],
      ['userId', this.id],
      ['phone', hidePhone(this.phone)],
      ['email', this.email],
      ['selectedCity', this.selectedCity],
      ['firstName', this.name],
      ['lastname', this.surname],
      ['middleName', this.middleName],
      ['avatar', this.photo],
      ['isEmailConfirmed', this.isEmailConfirmed],
      ['isNotificationsEnabled', this.isNotificationsEnabled],
      ['unreadMessagesCount', this.unreadMessagesCount],
    ];
    const body = lines.map(([label, value]) => `    ${label}: ${textOfValue(value)},`).join('\n');
    return `{\n${body}\n  }`;
  }
}

/** The fields a copy may replace; a value left out keeps the field. */
export interface UserChanges {
  readonly area?: AddressModel;
  readonly name?: string;
  readonly surname?: string;
  readonly middleName?: string;
  readonly birthDate?: Date;
  readonly photo?: string;
  readonly avatar?: AvatarImage;
  readonly tournamentSubscriptions?: readonly number[];
  readonly linkedUsers?: number;
  readonly height?: number;
  readonly weight?: number;
}

/** A copy of the user with the given fields replaced; a copy can never clear a field. */
export function copyUser(user: User, changes: UserChanges): User {
  const given = Object.entries(changes).filter(([, value]) => value !== undefined && value !== null);
  // a user's own fields are the fields it was built from
  return new User({ ...user, ...(Object.fromEntries(given) as UserChanges) });
}
