/*
 * Builds the bar from one MatchDetails: a tap on the title goes through the navigator to the
 * championship's page, and a tap on the share icon hands the match to copyMatchLink, which reports
 * the outcome through the UI kit.
 */
import { DrawingView } from '../../assets/drawing';
import { shareDrawing } from '../../assets/tournament-drawings';
import { useNavigator } from '../../core/navigation/navigator-view';
import { openChampionship } from '../../core/navigation/page-routes';
import type { MatchDetails } from '../../sport/match/match-details';
import { PlainHeader } from '../../ui/headers/headers';
import { useUiKit } from '../../ui/host/ui-kit';
import { copyMatchLink } from './match-link';
import './match-header.css';

/** The match page's bar: the championship's name, which opens it, and the share icon. */
export function MatchAppBar({ match }: { match: MatchDetails }) {
  const navigator = useNavigator();
  const kit = useUiKit();
  const { championship } = match;
  // A match without a championship gets an empty title, so there is nothing to tap, while the
  // share button is still drawn.
  const title = championship ? (
    <button
      type="button"
      className="kit-bare-button match-app-bar__title"
      onClick={() => openChampionship(navigator, championship.id)}
    >
      <span className="kit-lines-2">{championship.name}</span>
    </button>
  ) : (
    ''
  );
  // The back control depends on the navigator having a page to pop. The copy's promise is dropped
  // with void because its result is shown by a snack bar.
  return (
    <PlainHeader
      className="match-app-bar"
      title={title}
      canGoBack={navigator.canPop()}
      actions={
        <button
          type="button"
          className="kit-bare-button kit-hit-44 match-app-bar__share"
          aria-label="Поделиться ссылкой на матч"
          onClick={() => void copyMatchLink(kit, match)}
        >
          <DrawingView drawing={shareDrawing} size={24} />
        </button>
      }
    />
  );
}
