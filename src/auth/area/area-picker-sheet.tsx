/*
 * Shows a bottom sheet in which the user types a place name and taps one of the found areas. Typed
 * text goes to the `DadataStore` that the sheet holds, and `AreaRows` observes that store and
 * redraws as a search starts and ends. A tap goes out through `onSelected`, after which the route
 * closes. Unless the caller supplies a store factory, the sheet builds its store over the hosted
 * backend.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { hostedBackend } from '../../core/backend/hosted-backend';
import type { DadataType } from '../../core/enums/dadata-type';
import type { AddressModel } from '../../core/models/address-model';
import { closeRoute, useRoute } from '../../ui/host/route-handle';
import type { ScrollController } from '../../ui/host/scroll-controller';
import type { UiKit } from '../../ui/host/ui-kit';
import { AppTextField, SEARCH_PREFIX } from '../../ui/inputs/app-text-field';
import { showAppBottomSheet } from '../../ui/sheets/show-modal';
import { SkeletonBox } from '../../ui/skeleton/skeletons';
import { themeBlockColor } from '../../ui/theme/app-theme';
import { textCss, textStyle14Regular, textStyle20SemiBold } from '../../ui/theme/text-styles';
import { createDadataStore } from './create-dadata-store';
import type { DadataStore } from './dadata-store';
import './area-picker-sheet.css';

/**
 * Default title for both the component and `showAreaPickerSheet`; the latter also passes the title
 * on as the sheet's label.
 */
export const AREA_PICKER_TITLE = 'Выберите город или область';
const AREA_SHEET_HEIGHT = 0.915;
const PLACEHOLDER_ROWS = 15;

export interface AreaSearchSheetProps {
  readonly controller?: ScrollController;
  readonly onSelected: (area: AddressModel) => void;
  /**
   * Read on the first render only, so changing this prop on an open sheet does not change its
   * search.
   */
  readonly allowedLevels: readonly DadataType[];
  readonly title?: string;
  /** The sheet's own search; a new one for every sheet. */
  readonly createStore?: () => DadataStore;
}

/**
 * Has to stay an `observer`: the parent passes the store along without being one, so otherwise a
 * reply would change the store but not the screen.
 */
const AreaRows = observer(function AreaRows({
  store,
  onTap,
}: {
  store: DadataStore;
  onTap: (area: AddressModel) => void;
}) {
  // Placeholders need both an empty list and a pending search. Before the first search, or after
  // one that found nothing, the empty list below is drawn instead.
  if (store.isScreenLoading) {
    return (
      <div aria-busy="true" data-testid="area-skeletons">
        {Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholder rows
          <div key={index} className="area-sheet__skeleton">
            <SkeletonBox width="100%" height={17} />
          </div>
        ))}
      </div>
    );
  }
  return (
    <ul className="area-sheet__list" aria-label="Найденные места">
      {store.areas.map((area, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: one place may come from both sources, so the position tells the rows apart
        <li key={`${index}-${area.value}`}>
          <button
            type="button"
            className="kit-bare-button area-sheet__row"
            style={textCss(textStyle14Regular)}
            onClick={() => onTap(area)}
          >
            {area.value}
          </button>
        </li>
      ))}
    </ul>
  );
});

/** The picker's content: a title, the search field, and the found places or their placeholders. */
export function AreaSearchSheet({
  controller,
  onSelected,
  allowedLevels,
  title = AREA_PICKER_TITLE,
  createStore = () => createDadataStore(() => hostedBackend.client()),
}: AreaSearchSheetProps) {
  const route = useRoute();
  // The state initializer keeps one store for the life of the sheet. Calling `createStore` on each
  // render would lose the found areas and the running search.
  const [store] = useState(createStore);
  // The search compares level codes, not enum members, so the levels are translated once here and
  // the same array goes along with every change of the text.
  const [codes] = useState(() => allowedLevels.map((level) => level.code));
  // The area is handed over before the route closes, so `onSelected` runs while the sheet is still
  // open, and an exception from it would leave the sheet open.
  const select = (area: AddressModel) => {
    onSelected(area);
    closeRoute(route);
  };
  // Without a controller the ref is undefined and React attaches nothing, so the content can also
  // be rendered outside a sheet that scrolls it.
  return (
    <div className="area-sheet" ref={controller?.attach}>
      <div className="area-sheet__header">
        <h2 className="area-sheet__title kit-lines-2" style={textCss(textStyle20SemiBold)}>
          {title}
        </h2>
        <AppTextField
          testId="dadata_input_key"
          prefix={SEARCH_PREFIX}
          hint="Введите название"
          fillColor={themeBlockColor()}
          bottomPadding={10}
          onChanged={(text) => void store.onNameChange(text, codes)}
        />
      </div>
      <AreaRows store={store} onTap={select} />
    </div>
  );
}

/**
 * Opens the area picker over everything; returns at once. The chosen area arrives through
 * `onSelected`, and only when a row was tapped.
 */
export function showAreaPickerSheet(
  kit: UiKit,
  onSelected: (area: AddressModel) => void,
  allowedLevels: readonly DadataType[],
  title: string = AREA_PICKER_TITLE,
  options: { createStore?: () => DadataStore } = {},
): void {
  // When `options.createStore` is absent, undefined is passed down, and that makes the default
  // parameter of `AreaSearchSheet` apply.
  void showAppBottomSheet(
    kit,
    (controller) => (
      <AreaSearchSheet
        controller={controller}
        onSelected={onSelected}
        allowedLevels={allowedLevels}
        title={title}
        createStore={options.createStore}
      />
    ),
    AREA_SHEET_HEIGHT,
    { label: title },
  );
}
