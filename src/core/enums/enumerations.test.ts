/*
 * Checks the closed value sets: member order and index, text form, identity and lookup by name,
 * then the functions that turn API codes into members, and last the labels, icons and images that
 * members carry. The generic checks take enumerations through the shared EnumerationBase type, so
 * one table row covers a whole enumeration. Expected names and labels are written out by hand in
 * the order and label tables, which makes a renamed, moved or relabelled member fail here.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals, valueHash } from '../equality/value-equality';
import { AdvertisingPlaceType } from './advertising-place-type';
import { AppVersionType, appVersionTypeFromOs } from './app-version-type';
import { ApplicationPosition } from './application-position';
import { ChampionshipApplicationState } from './championship-application-state';
import { DadataType, dadataTypeFromCode } from './dadata-type';
import { EntryRequestStatus } from './entry-request-status';
import { defineEnumeration, type EnumerationBase, type EnumMember } from './enumeration';
import { EsportsEventKind } from './esports-event-kind';
import { Flavor } from './flavor';
import { KelvraStageType } from './kelvra-stage-type';
import { LogoPosition } from './logo-position';
import { MatchEventCode } from './match-event-code';
import { MatchEventType } from './match-event-type';
import { RegisterFormField } from './register-form-field';
import { SportType, sportTypeFromApi, sportTypeToApi } from './sport-type';
import { SupportChatMsgType, supportChatMsgTypeOf } from './support-chat-msg-type';
import { TeamPosition } from './team-position';
import { TeamRole } from './team-role';

const names = (values: readonly EnumMember[]): string[] => values.map((member) => member.name);

describe('enumeration members', () => {
  // Order matters because a member's index is its place in the declaration: moving fan ahead of
  // staff in TeamRole would give fan index 1 and staff index 2.
  const orders: [EnumerationBase<EnumMember>, string[]][] = [
    [Flavor, ['DEVELOPMENT', 'RELEASE']],
    [TeamRole, ['captain', 'staff', 'fan']],
    [ChampionshipApplicationState, ['pending', 'accepted', 'declined', 'deleted']],
    [EntryRequestStatus, ['created', 'accepted', 'declined']],
    [EsportsEventKind, ['kills', 'deaths', 'assists']],
    [RegisterFormField, ['firstName', 'lastName', 'email', 'phone', 'password']],
    [KelvraStageType, ['roundRobin1', 'roundRobin2', 'singleElimination', 'doubleElimination', 'group']],
    [AppVersionType, ['app_store', 'google_play']],
    [SupportChatMsgType, ['customer', 'admin']],
    [AdvertisingPlaceType, ['HomeScreen']],
    [LogoPosition, ['topRight']],
  ];
  // The type name goes first in each row only to fill %s in the test title; the callback ignores
  // it.
  it.each(orders.map(([enumeration, expected]) => [enumeration.typeName, enumeration, expected] as const))(
    'lists the members of %s in declaration order with their index',
    (_typeName, enumeration, expected) => {
      expect(names(enumeration.values)).toEqual(expected);
      enumeration.values.forEach((member, index) => {
        expect(member.index).toBe(index);
      });
    },
  );

  // String() and the template literal both end in the member's toString. Without that method a
  // member would print as "[object Object]", which tells a log reader nothing.
  it.each([
    [SportType.football, 'SportType.football'],
    [Flavor.RELEASE, 'Flavor.RELEASE'],
    [RegisterFormField.email, 'RegisterFormField.email'],
    [MatchEventType.PASS_AND_GOAL, 'MatchEventType.PASS_AND_GOAL'],
  ])('writes %s as its type name, a point and its member name', (member, text) => {
    expect(String(member)).toBe(text);
    expect(`${member}`).toBe(text);
  });

  it('compares members by identity, also inside value equality, and never equals a text', () => {
    expect(TeamRole.byName('captain')).toBe(TeamRole.captain);
    expect(valueEquals(TeamRole.captain, 'captain')).toBe(false);
    expect(valueEquals([SportType.hockey], [SportType.hockey])).toBe(true);
    expect(valueHash(SportType.hockey)).toBe(valueHash(SportType.hockey));
    // Both members are named accepted and both have index 1, yet they belong to different
    // enumerations, so a matching name and position must not make them equal.
    expect(valueEquals(EntryRequestStatus.accepted, ChampionshipApplicationState.accepted)).toBe(false);
    // The spread copy has the same fields, but the copied equals still compares with the original
    // member by identity, so the copy is a different value.
    expect(valueEquals(EntryRequestStatus.accepted, { ...EntryRequestStatus.accepted })).toBe(false);
    expect(Object.isFrozen(TeamRole.captain)).toBe(true);
  });

  // Lookup searches the member list by name instead of reading a property of the enumeration
  // object. That is why "toString", which the object inherits, finds nothing. Case counts too:
  // "GOALKEEPER" does not find goalkeeper.
  it('decodes by exact member name only', () => {
    expect(TeamPosition.byName('goalkeeper')).toBe(TeamPosition.goalkeeper);
    expect(TeamPosition.byName('GOALKEEPER')).toBeUndefined();
    expect(TeamPosition.byName(null)).toBeUndefined();
    expect(TeamPosition.byName(undefined)).toBeUndefined();
    expect(TeamPosition.byName('toString')).toBeUndefined();
  });

  // Members are stored as properties next to typeName, values and byName, so a member with one of
  // those names would clash with the enumeration's own property. The definition throws instead, as
  // soon as it is evaluated.
  it('refuses a member name that would hide the enumeration itself', () => {
    expect(() => defineEnumeration('Broken', { values: {} })).toThrow('"values" cannot name a member');
  });
});

describe('API texts decode to their member and back', () => {
  // The API spelling of a sport is its member name in upper case, such as FOOTBALL for football.
  // Running over the full list means a newly added sport is checked in both directions without a
  // new row.
  it.each(SportType.values.map((member) => [member.name.toUpperCase(), member] as const))(
    'sport %s',
    (text, member) => {
      expect(sportTypeFromApi(text)).toBe(member);
      expect(sportTypeToApi(member)).toBe(text);
    },
  );

  // Sport decoding does not report bad input: an absent, empty or unknown text becomes football,
  // so a caller cannot tell such a text from a real "FOOTBALL".
  it.each([null, undefined, '', 'CURLING', 'foot ball'])('reads the sport text %j as football', (text) => {
    expect(sportTypeFromApi(text)).toBe(SportType.football);
  });

  it.each([
    ['1', DadataType.region],
    ['4', DadataType.city],
    ['6', DadataType.community],
    ['7', DadataType.street],
    ['8', DadataType.house],
  ])('level code %s', (code, member) => {
    expect(dadataTypeFromCode(code)).toBe(member);
    expect(member.code).toBe(code);
  });

  // Unlike sports, level codes have no fallback member, so callers have to handle undefined.
  it('gives no level for an unknown code', () => {
    expect(dadataTypeFromCode('65')).toBeUndefined();
  });

  // Lookup returns the first match, so this round trip holds only while names are unique within an
  // enumeration.
  it.each<EnumerationBase<EnumMember>>([
    TeamPosition,
    ApplicationPosition,
    TeamRole,
    ChampionshipApplicationState,
    EntryRequestStatus,
    EsportsEventKind,
    MatchEventType,
    MatchEventCode,
    KelvraStageType,
  ])('$typeName reads every member name back to its member', (enumeration) => {
    for (const member of enumeration.values) expect(enumeration.byName(member.name)).toBe(member);
  });

  // 0 is a real column value here, so the lookup must compare strictly and not treat a falsy os as
  // absent.
  it.each([
    [0, AppVersionType.app_store],
    [1, AppVersionType.google_play],
  ])('os column value %i', (os, member) => {
    expect(appVersionTypeFromOs(os)).toBe(member);
    expect(member.os).toBe(os);
  });

  // Types 2 and 3 both give admin, so the member alone does not tell which type number a message
  // had.
  it.each([
    [1, SupportChatMsgType.customer],
    [2, SupportChatMsgType.admin],
    [3, SupportChatMsgType.admin],
  ])('message type %i is written by %s', (type, member) => {
    expect(supportChatMsgTypeOf(type)).toBe(member);
  });

  it('places the home-screen advertising at place 1', () => {
    expect(AdvertisingPlaceType.HomeScreen.place).toBe(1);
  });
});

describe('labels and assets', () => {
  // Icons are kept as code point texts, not as characters. Counter-Strike is the one sport with
  // size 28; the others use 20.
  it('gives every sport its label, icon and size', () => {
    expect(SportType.values.map((sport) => [sport.name, sport.label, sport.icon, sport.iconSize])).toEqual([
      ['football', 'Футбол', 'U+E806', 20],
      ['hockey', 'Хоккей', 'U+E807', 20],
      ['tennis', 'Теннис', 'U+E804', 20],
      ['tabletennis', 'Наст. теннис', 'U+E801', 20],
      ['basketball', 'Баскетбол', 'U+E80B', 20],
      ['volleyball', 'Волейбол', 'U+E802', 20],
      ['badminton', 'Бадминтон', 'U+E80C', 20],
      ['waterpolo', 'Водное поло', 'U+E800', 20],
      ['darts', 'Дартс', 'U+E80A', 20],
      ['beachvolleyball', 'Пляж. волейбол', 'U+E802', 20],
      ['beachfootball', 'Пляж. футбол', 'U+E806', 20],
      ['floorball', 'Флорбол', 'U+E803', 20],
      ['grasshockey', 'Хоккей на траве', 'U+E807', 20],
      ['counterstrike2', 'Counter-Strike', 'U+E809', 28],
      ['dota2', 'Dota', 'U+E808', 20],
      ['leagueoflegends', 'LOL', 'U+E805', 20],
    ]);
  });

  it('shows beach volleyball with the volleyball icon under its own label', () => {
    expect(SportType.beachvolleyball.icon).toBe(SportType.volleyball.icon);
    expect(SportType.beachvolleyball.label).not.toBe(SportType.volleyball.label);
  });

  // Labels and icons do not identify a kind: GOAL and AFTER_MATCH_PENALTY_GOAL share label, icon
  // and prefix, and differ only by name. Some prefixes end in a space, which is part of the
  // expected text.
  it('gives every match event kind its label, icon and prefix', () => {
    const dir = 'packages/kelvra_mobile_sdk/assets/joystick/';
    expect(MatchEventType.values.map((kind) => [kind.name, kind.label, kind.icon, kind.prefix])).toEqual([
      ['GOAL', 'Гол', `${dir}goal.svg`, ''],
      ['PASS_AND_GOAL', 'Пас + Гол', `${dir}goal.svg`, 'Голевой пас: '],
      ['PENALTY_GOAL', 'Гол с пенальти', `${dir}penalty.svg`, 'Гол с пенальти'],
      ['PENALTY_MISSED', 'Промах с пенальти', `${dir}missed_penalty.svg`, 'Промах с пенальти'],
      ['OWN_GOAL', 'Автогол', `${dir}own_goal.svg`, 'Автогол'],
      ['FOUL', 'Фол', `${dir}foul.svg`, ''],
      ['REPLACEMENT', 'Замена', `${dir}replacement.svg`, 'для '],
      ['TIME_OUT', 'Перерыв', `${dir}time_out.svg`, ''],
      ['CORNER', 'Угловой', `${dir}corner.svg`, ''],
      ['SAVE', 'Сейв', `${dir}save.svg`, ''],
      ['YELLOW_CARD', 'Желтая карточка', `${dir}yellow_card.svg`, ''],
      ['RED_CARD', 'Красная карточка', `${dir}red_card.svg`, ''],
      ['AFTER_MATCH_PENALTY_GOAL', 'Гол', `${dir}goal.svg`, ''],
      ['AFTER_MATCH_PENALTY_MISSED', 'Промах', `${dir}missed_penalty.svg`, ''],
      ['DEFAULT', '', `${dir}default.svg`, ''],
    ]);
    // The two enumerations must list the same names in the same order, so a kind added to one has
    // to be added to the other at the same place.
    expect(names(MatchEventCode.values)).toEqual(names(MatchEventType.values));
  });

  // ApplicationPosition takes its labels from TeamPosition, so changing a label there affects both
  // of the first two rows.
  it.each([
    [TeamPosition, ['Защитник', 'Нападающий', 'Вратарь', 'Полузащитник']],
    [ApplicationPosition, ['Защитник', 'Нападающий', 'Вратарь', 'Полузащитник']],
    [KelvraStageType, ['Один круг', 'Два круга', 'Выбывание', 'Выбывание2', 'Групповой']],
  ] as const)('labels %s', (enumeration, labels) => {
    expect(enumeration.values.map((member) => member.label)).toEqual(labels);
  });

  // The names differ only in case, goalkeeper against GOALKEEPER, and the order is the same, so
  // equal indexes mean the same position in both.
  it('names the positions of both position enumerations alike', () => {
    expect(names(ApplicationPosition.values)).toEqual(
      names(TeamPosition.values).map((name) => name.toUpperCase()),
    );
  });

  // Only the path texts are compared; no image is loaded, so a missing asset would not show up
  // here.
  it('gives each store platform its name, platform text and image', () => {
    expect(
      AppVersionType.values.map((type) => [type.name, type.displayName, type.platform, type.image]),
    ).toEqual([
      ['app_store', 'App Store', 'IOS', 'assets/app_versions/apple.png'],
      ['google_play', 'Google Play', 'ANDROID', 'assets/app_versions/google_play.png'],
    ]);
  });
});
