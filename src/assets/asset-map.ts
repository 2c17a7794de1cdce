/*
 * Resolves pictures by asset name and icon glyphs by font and code point, both to drawings
 * imported from the neighbouring modules. The tables are plain constant objects built when the
 * module loads, and the lookup functions return the stored drawing itself, so several names or
 * code points can share one object. A key without an entry gives undefined, and the caller decides
 * what to show instead. The exported key lists are derived from the same tables, so they follow
 * each added or removed entry.
 */
import * as championshipTabs from './championship-tab-glyphs';
import type { Drawing } from './drawing';
import * as glyphs from './glyphs';
import * as matchGlyphs from './match-glyphs';
import * as onboarding from './onboarding-pictures';
import * as pictures from './pictures';
import * as teamGlyphs from './team-glyphs';

/**
 * Prefix of the names that belong to the SDK package. The whole string is the key, so a picture
 * used under both the app's path and this one needs two entries, as the default team logo has.
 */
const SDK = 'packages/kelvra_mobile_sdk/assets/';

/**
 * Every picture addressed by its asset name, mapped to our own drawing. Raster names (.png) are
 * kept as the callers write them; the drawings are vector all the same.
 */
const assets: Readonly<Record<string, Drawing>> = {
  'assets/default-team-logo.png': pictures.defaultTeamLogoPicture,
  'assets/person.png': pictures.defaultUserPicture,
  'assets/splash_screen_background.png': pictures.splashBackgroundPicture,
  'assets/app_versions/apple.png': pictures.appStorePicture,
  'assets/app_versions/google_play.png': pictures.googlePlayPicture,
  'assets/svgs/calendar2.svg': onboarding.calendarSmallPicture,
  'assets/svgs/filter.svg': glyphs.filterGlyph,
  'assets/svgs/colored_humans/judge.svg': onboarding.judgePicture,
  'assets/app_versions/phone.png': pictures.phonePicture,
  'assets/svgs/share.svg': teamGlyphs.shareGlyph,
  'assets/svgs/change_position.svg': teamGlyphs.swapGlyph,
  'assets/svgs/change_number.svg': teamGlyphs.hashGlyph,
  'assets/svgs/admin.svg': teamGlyphs.adminGlyph,
  'assets/svgs/no_admin.svg': teamGlyphs.noAdminGlyph,
  'assets/svgs/team_disabled_outline.svg': teamGlyphs.leaveTeamGlyph,
  'assets/svgs/calendar.svg': teamGlyphs.calendarGlyph,
  'assets/svgs/gamepad/penalty.svg': teamGlyphs.spotBallGlyph,
  'assets/svgs/forward.svg': teamGlyphs.forwardGlyph,
  'assets/svgs/goalkeeper.svg': teamGlyphs.goalkeeperGlyph,
  'assets/medals/gold_medal.png': teamGlyphs.goldMedalPicture,
  'assets/medals/silver_medal.png': teamGlyphs.silverMedalPicture,
  'assets/medals/bronze_medal.png': teamGlyphs.bronzeMedalPicture,
  'assets/svgs/whistle.svg': matchGlyphs.whistleGlyph,
  'assets/svgs/football.svg': pictures.goalEventPicture,
  'assets/svgs/cup.svg': teamGlyphs.cupGlyph,
  'assets/svgs/geo_outline.svg': glyphs.locationGlyph,
  'assets/svgs/gamepad/pass_and_goul.svg': pictures.goalEventPicture,
  'assets/svgs/gamepad/own_goal.svg': pictures.ownGoalEventPicture,
  'assets/svgs/gamepad/free_kick.svg': pictures.foulEventPicture,
  'assets/svgs/gamepad/replacement.svg': pictures.replacementEventPicture,
  'assets/svgs/gamepad/time_out.svg': pictures.timeOutEventPicture,
  'assets/svgs/gamepad/corner.svg': pictures.cornerEventPicture,
  'assets/svgs/gamepad/save.svg': pictures.saveEventPicture,
  'assets/svgs/gamepad/card.svg': matchGlyphs.cardGlyph,
  'assets/participation_image.png': matchGlyphs.participationPicture,
  [`${SDK}default_team_logo.png`]: pictures.defaultTeamLogoPicture,
  [`${SDK}default_user_logo.png`]: pictures.defaultUserPicture,
  [`${SDK}default_user_logo.svg`]: pictures.defaultUserPicture,
  [`${SDK}empty_tournament_logo.svg`]: pictures.emptyTournamentLogoPicture,
  [`${SDK}tournament_cup.svg`]: pictures.tournamentCupPicture,
  [`${SDK}joystick/goal.svg`]: pictures.goalEventPicture,
  [`${SDK}joystick/penalty.svg`]: pictures.penaltyEventPicture,
  [`${SDK}joystick/missed_penalty.svg`]: pictures.missedPenaltyEventPicture,
  [`${SDK}joystick/own_goal.svg`]: pictures.ownGoalEventPicture,
  [`${SDK}joystick/foul.svg`]: pictures.foulEventPicture,
  [`${SDK}joystick/replacement.svg`]: pictures.replacementEventPicture,
  [`${SDK}joystick/time_out.svg`]: pictures.timeOutEventPicture,
  [`${SDK}joystick/corner.svg`]: pictures.cornerEventPicture,
  [`${SDK}joystick/save.svg`]: pictures.saveEventPicture,
  [`${SDK}joystick/yellow_card.svg`]: pictures.yellowCardEventPicture,
  [`${SDK}joystick/red_card.svg`]: pictures.redCardEventPicture,
  [`${SDK}joystick/default.svg`]: pictures.defaultEventPicture,
};

/** The drawing of an asset name, or none for a name we have not drawn. */
export function assetDrawing(name: string): Drawing | undefined {
  // The match is exact, including case, folder and extension: default_user_logo is found as .png
  // and as .svg only because both are listed. The declared return type adds the undefined that the
  // record's own type does not show.
  return assets[name];
}

/**
 * Names in the order they are written above, since string keys keep their insertion order.
 */
export const assetNames: readonly string[] = Object.keys(assets);

/** The app's own icon font ("AppIcons", also called "KelvraIcons") and the toolkit's standard one. */
export type IconFont = 'AppIcons' | 'KelvraIcons' | 'MaterialIcons';

/**
 * Keys are decimal, while callers mostly write code points in hex: 59414 is 0xe816, the back
 * arrow, and 59412 is 0xe814, the cross. An entry here also serves KelvraIcons unless that table
 * has its own entry for the same code point.
 */
const appIcons: Readonly<Record<number, Drawing>> = {
  59392: glyphs.waterPoloGlyph,
  59393: glyphs.tableTennisGlyph,
  59394: glyphs.volleyballGlyph,
  59395: glyphs.floorballGlyph,
  59396: glyphs.tennisGlyph,
  59397: glyphs.crownGlyph,
  59398: glyphs.footballGlyph,
  59399: glyphs.hockeyGlyph,
  59400: glyphs.swordGlyph,
  59401: glyphs.crosshairGlyph,
  59402: glyphs.dartsGlyph,
  59403: glyphs.basketballGlyph,
  59404: glyphs.badmintonGlyph,
  59408: glyphs.searchGlyph,
  59405: glyphs.locationGlyph,
  59412: glyphs.closeGlyph,
  59414: glyphs.backArrowGlyph,
  59416: glyphs.arrowRightGlyph,
  59417: glyphs.profileGlyph,
  59431: glyphs.scheduleGlyph,
  59472: glyphs.editGlyph,
  59473: glyphs.arrowUpGlyph,
};

/** The glyphs the app's icon font holds under the name "KelvraIcons" beside the shared ones. */
const kelvraIcons: Readonly<Record<number, Drawing>> = {
  59392: championshipTabs.bootGlyph,
  59393: championshipTabs.aboutGlyph,
  59394: championshipTabs.stagesGlyph,
  59395: championshipTabs.shirtGlyph,
  59396: championshipTabs.cardsGlyph,
  59397: championshipTabs.pitchGlyph,
  59404: championshipTabs.mvpGlyph,
  59406: championshipTabs.trendGlyph,
};

/**
 * Different code points may lead to one drawing: 57686 and 57689 both give the circled check,
 * 57704 and 57706 both give the cross. Dropping one of such a pair leaves its callers without a
 * glyph, even though the drawing is still in use.
 */
const materialIcons: Readonly<Record<number, Drawing>> = {
  57495: onboarding.placeGlyph,
  57686: glyphs.checkCircleGlyph,
  57689: glyphs.checkCircleGlyph,
  57690: glyphs.checkGlyph,
  57704: glyphs.closeGlyph,
  57706: glyphs.closeGlyph,
  58195: glyphs.expandMoreGlyph,
  57911: glyphs.errorGlyph,
  58519: teamGlyphs.teamShieldGlyph,
  58502: teamGlyphs.rosterGlyph,
  58021: teamGlyphs.clipboardGlyph,
  58180: teamGlyphs.matchBallGlyph,
  61466: teamGlyphs.cupGlyph,
  57910: teamGlyphs.barsGlyph,
  58372: teamGlyphs.moreGlyph,
  58836: teamGlyphs.moreGlyph,
  58492: glyphs.breakGlyph,
  58513: glyphs.profileGlyph,
  58976: matchGlyphs.timerGlyph,
  58550: glyphs.videoGlyph,
  61807: glyphs.liveGlyph,
};

/** The drawing of an icon-font glyph, or none for a code point we have not drawn. */
export function iconDrawing(font: IconFont, codePoint: number): Drawing | undefined {
  // This font returns early, so a code point missing from its table never falls through to the
  // app's own glyphs.
  if (font === 'MaterialIcons') return materialIcons[codePoint];
  // KelvraIcons is tried first and AppIcons fills the gaps. For 59393, KelvraIcons gives the about
  // glyph and AppIcons the table tennis one; for 59414 both give the back arrow. 59406 exists only
  // under KelvraIcons, so asking AppIcons for it gives undefined.
  return (font === 'KelvraIcons' ? kelvraIcons[codePoint] : undefined) ?? appIcons[codePoint];
}

/**
 * Object keys are strings, hence the conversion to numbers; integer keys come out in ascending
 * order, whatever order the tables are written in. The KelvraIcons list holds only that table's
 * own entries, so a glyph it borrows, such as 59414, resolves through iconDrawing but is not
 * listed here.
 */
export const iconCodePoints: Readonly<Record<IconFont, readonly number[]>> = {
  AppIcons: Object.keys(appIcons).map(Number),
  KelvraIcons: Object.keys(kelvraIcons).map(Number),
  MaterialIcons: Object.keys(materialIcons).map(Number),
};
