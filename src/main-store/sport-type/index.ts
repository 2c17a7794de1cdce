// The sport and area filters of the lists, for the tabs that show them.
export { type AreaPickerSheet, MAIN_AREA_LEVELS, openMainAreaPicker } from './area-picker';
export { MainFilterBar } from './main-filter-bar';
export { PopularSportCard, PopularSportCardSkeleton } from './popular-sport-card';
export { SportGlyph } from './sport-glyph';
export { SportTypeRow } from './sport-type-row';
export { openSportTypeSheet, SPORT_TYPE_SHEET_HEIGHT_FACTOR, SportTypeSheet } from './sport-type-sheet';
