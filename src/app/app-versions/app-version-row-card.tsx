/*
 * Draws one platform's line in the list and hands its two taps to the parent, keeping no state and
 * changing no version itself. Because the observer reads the row's observable version while
 * rendering, a setVersion on that row redraws this card without new props.
 */
import { observer } from 'mobx-react-lite';
import { AppIconCodes, AssetImage, Icon } from '../../assets/asset-view';
import { cssColor, Palette } from '../../ui/theme/palette';
import { textCss, textStyle14Regular } from '../../ui/theme/text-styles';
import type { AppVersionRow } from './app-version-row';

/**
 * Both callbacks receive the card's own row, so a parent can give the same two functions to all
 * its cards.
 */
export interface AppVersionRowCardProps {
  readonly row: AppVersionRow;
  readonly onEdit: (row: AppVersionRow) => void;
  readonly onIncrement: (row: AppVersionRow) => void;
}

/** One platform: its mark and name, the published version, the edit mark and the step-up chip. */
export const AppVersionRowCard = observer(function AppVersionRowCard({
  row,
  onEdit,
  onIncrement,
}: AppVersionRowCardProps) {
  // The name is shown and also built into both buttons' labels, which tells apart the otherwise
  // equal buttons of several cards: for Google Play the chip is called "Обновить версию Google
  // Play".
  const name = row.os.displayName;
  return (
    <div className="app-version-card" data-testid={`app-version-${row.os.name}`}>
      <AssetImage name={row.os.image} width={20} height={20} />
      <span className="app-version-card__name" style={textCss(textStyle14Regular)}>
        {name}
      </span>
      <span
        className="app-version-card__version"
        style={textCss(textStyle14Regular, { color: Palette.captionGrey })}
      >
        {row.version}
      </span>
      <button
        type="button"
        className="kit-bare-button kit-hit-44"
        aria-label={`Указать версию ${name}`}
        onClick={() => onEdit(row)}
      >
        <Icon codePoint={AppIconCodes.edit} size={18} color={cssColor(Palette.captionGrey)} />
      </button>
      <button
        type="button"
        className="kit-bare-button kit-hit-44 app-version-card__chip"
        aria-label={`Обновить версию ${name}`}
        onClick={() => onIncrement(row)}
      >
        <Icon codePoint={AppIconCodes.arrowUp} size={8} color={cssColor(Palette.pageBackground)} />
        <span style={textCss(textStyle14Regular, { color: Palette.pageBackground, size: 12 })}>обновить</span>
      </button>
    </div>
  );
});
