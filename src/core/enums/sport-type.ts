import { defineEnumeration, type MembersOf } from './enumeration';

/** A glyph of the app's icon font "AppIcons", by code point; the UI kit draws it. */
export type AppIconCode = `U+${string}`;

export const APP_ICONS_FONT = 'AppIcons';

export const SportType = defineEnumeration('SportType', {
  football: { label: 'Футбол', icon: 'U+E806', iconSize: 20 },
  hockey: { label: 'Хоккей', icon: 'U+E807', iconSize: 20 },
  tennis: { label: 'Теннис', icon: 'U+E804', iconSize: 20 },
  tabletennis: { label: 'Наст. теннис', icon: 'U+E801', iconSize: 20 },
  basketball: { label: 'Баскетбол', icon: 'U+E80B', iconSize: 20 },
  volleyball: { label: 'Волейбол', icon: 'U+E802', iconSize: 20 },
  badminton: { label: 'Бадминтон', icon: 'U+E80C', iconSize: 20 },
  waterpolo: { label: 'Водное поло', icon: 'U+E800', iconSize: 20 },
  darts: { label: 'Дартс', icon: 'U+E80A', iconSize: 20 },
  beachvolleyball: { label: 'Пляж. волейбол', icon: 'U+E802', iconSize: 20 },
  beachfootball: { label: 'Пляж. футбол', icon: 'U+E806', iconSize: 20 },
  floorball: { label: 'Флорбол', icon: 'U+E803', iconSize: 20 },
  grasshockey: { label: 'Хоккей на траве', icon: 'U+E807', iconSize: 20 },
  counterstrike2: { label: 'Counter-Strike', icon: 'U+E809', iconSize: 28 },
  dota2: { label: 'Dota', icon: 'U+E808', iconSize: 20 },
  leagueoflegends: { label: 'LOL', icon: 'U+E805', iconSize: 20 },
} satisfies Record<string, { label: string; icon: AppIconCode; iconSize: number }>);
export type SportType = MembersOf<typeof SportType>;

export const DEFAULT_SPORT_TYPE: SportType = SportType.football;

/**
 * Reads the API's text for a sport ("HOCKEY"): lower-cased, then by member name;
 * null, absent or a text that names no sport gives football.
 */
export function sportTypeFromApi(text: string | null | undefined): SportType {
  if (text === null || text === undefined) return DEFAULT_SPORT_TYPE;
  return SportType.byName(text.toLowerCase()) ?? DEFAULT_SPORT_TYPE;
}

/** The API's text for a sport: the member name in upper case. */
export function sportTypeToApi(sport: SportType): string {
  return sport.name.toUpperCase();
}
