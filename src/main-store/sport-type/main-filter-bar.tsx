/*
 * Draws the header with two buttons over one shared store. The title button shows the store's
 * current sport and passes the store to the sport type sheet, where a choice goes back through
 * onTypeChange. The location button passes the same store to the area picker along with the
 * function that shows it. Because the component is an observer, a newly stored type redraws the
 * title without the parent taking part.
 */
import { observer } from 'mobx-react-lite';
import { AppIconCodes, Icon, MaterialIconCodes } from '../../assets/asset-view';
import { showAreaPickerSheet } from '../../auth/area/area-picker-sheet';
import { useUiKit } from '../../ui/host/ui-kit';
import { cssColor, Palette } from '../../ui/theme/palette';
import { textCss, textStyle20SemiBold } from '../../ui/theme/text-styles';
import type { MainStore } from '../main-store';
import { type AreaPickerSheet, openMainAreaPicker } from './area-picker';
import { SportGlyph } from './sport-glyph';
import { openSportTypeSheet } from './sport-type-sheet';
import './sport-type.css';

/**
 * The bar itself reads just type. The remaining members are listed because the whole store is
 * handed on to the sheet and to the area picker, so narrowing this type breaks those calls.
 */
type BarStore = Pick<
  MainStore,
  'type' | 'popularSports' | 'isSportsLoading' | 'onTypeChange' | 'onAreaChange'
>;

/**
 * The top bar of the lists filtered by sport and area: the sport opens the sport type sheet,
 * the location mark opens the area picker of the sign-in flow.
 */
export const MainFilterBar = observer(function MainFilterBar({
  store,
  areaPicker = showAreaPickerSheet,
}: {
  store: BarStore;
  /**
   * Replaceable so that a test can pick an area without showing the real sheet.
   */
  areaPicker?: AreaPickerSheet;
}) {
  const kit = useUiKit();
  const { type } = store;
  return (
    <header className="main-filter-bar">
      <button
        type="button"
        className="kit-bare-button main-filter-bar__title"
        aria-label={type ? `Вид спорта: ${type.label}` : 'Вид спорта'}
        onClick={() => void openSportTypeSheet(kit, store)}
      >
        {type ? (
          <>
            <SportGlyph sportType={type} color={cssColor(Palette.white)} />
            <span className="main-filter-bar__label kit-one-line" style={textCss(textStyle20SemiBold)}>
              {type.label}
            </span>
            <Icon
              font="MaterialIcons"
              codePoint={MaterialIconCodes.expandMore}
              size={25.5}
              color={cssColor(Palette.white)}
            />
          </>
        ) : null}
      </button>
      <button
        type="button"
        className="kit-bare-button kit-hit-44"
        aria-label="Выбрать город или область"
        onClick={() => openMainAreaPicker(kit, store, areaPicker)}
      >
        <Icon codePoint={AppIconCodes.location} size={22.5} color={cssColor(Palette.gold)} />
      </button>
    </header>
  );
});
