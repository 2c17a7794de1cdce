/*
 * Lays out a scrolling page of fixed sample content: header bar, organiser card, subscribe button,
 * tab bar and the selected tab's page. The selected tab is the only state kept here. The
 * tournament id serves the share link alone and does not alter what the page displays. Back pops
 * the navigator, and the refresh indicator gets a promise that resolves after a fixed wait without
 * loading anything.
 */
import { useState } from 'react';
import { AssetImage } from '../../assets/asset-view';
import { DrawingView } from '../../assets/drawing';
import { shareDrawing } from '../../assets/tournament-drawings';
import { useNavigator } from '../../core/navigation/navigator-view';
import { RoutePaths } from '../../core/navigation/route-paths';
import { copyLinkToClipboard } from '../../share';
import { AppButton } from '../../ui/buttons/app-button';
import { AppRefreshIndicator } from '../../ui/headers/app-refresh-indicator';
import { PlainHeader } from '../../ui/headers/headers';
import { useUiKit } from '../../ui/host/ui-kit';
import { TabBar } from '../../ui/pager/tab-bar';
import { EarlierTournamentTabPage } from './earlier-tournament-tab-page';
import './tournament-screen.css';
import '../../ui/theme/page-frame.css';

/**
 * The index in this list is the selected tab's value, and the labels also serve as the tab keys,
 * so they must stay distinct.
 */
const TAB_LABELS = ['Турниры', 'Профиль', 'Подписчики'] as const;
/**
 * How long the promise given to the refresh indicator stays pending.
 */
const REFRESH_WAIT_MS = 2000;

/**
 * The name and the three counts are literals, so the card looks the same for any tournament id.
 */
function SampleOrganiserCard() {
  return (
    <div className="tournament-header" data-testid="sample-organiser">
      <div className="tournament-header__logo earlier-tournament__organiser-logo">
        <AssetImage name="packages/kelvra_mobile_sdk/assets/empty_tournament_logo.svg" fit="cover" />
      </div>
      <strong className="earlier-tournament__organiser-name">Лига любителей футбола</strong>
      <span className="earlier-tournament__organiser-role">Организатор турниров</span>
      <div className="tournament-header__counts">
        <div className="tournament-header__count">
          <strong>12</strong>
          <span>турниры</span>
        </div>
        <div className="tournament-header__count">
          <strong>340</strong>
          <span>подписчики</span>
        </div>
        <div className="tournament-header__count">
          <strong>48</strong>
          <span>команды</span>
        </div>
      </div>
    </div>
  );
}

/**
 * An earlier form of the tournament page, kept under its own route: a sample organiser, three
 * sample tab pages, a link copy and a pull to refresh that only waits.
 */
export function TournamentV1Screen({ tournamentId }: { tournamentId?: number }) {
  const kit = useUiKit();
  const navigator = useNavigator();
  // Also used as the key of the tab page below, so a switch mounts a fresh page: text typed into
  // the search field is dropped and the sample period is worked out again.
  const [tab, setTab] = useState(0);
  return (
    <section className="kit-page-column tournament-screen" aria-label="Турнир">
      <AppRefreshIndicator onRefresh={() => new Promise((resolve) => setTimeout(resolve, REFRESH_WAIT_MS))}>
        <div className="tournament-screen__scroller kit-scroller">
          <PlainHeader
            title=""
            className="earlier-tournament__bar"
            onBack={() => navigator.pop()}
            actions={
              <button
                type="button"
                className="kit-bare-button kit-square-button kit-hit-44 tournament-square-button"
                aria-label="Поделиться"
                // without a tournament there is no link to share
                disabled={tournamentId === undefined}
                onClick={() => {
                  // Narrows the type for the call below and repeats the rule of the disabled
                  // button. The test is against undefined and not truthiness, so an id of 0 would
                  // still be shared.
                  if (tournamentId !== undefined) {
                    // The click handler does not wait for the copy. The id becomes the last part
                    // of the link: id 7 under /tournament_v1 ends in /tournament_v1/7.
                    void copyLinkToClipboard(
                      kit,
                      'Ссылка на турнир:',
                      RoutePaths.earlierTournament,
                      String(tournamentId),
                    );
                  }
                }}
              >
                <DrawingView drawing={shareDrawing} size={20} />
              </button>
            }
          />
          <SampleOrganiserCard />
          <div className="earlier-tournament__subscribe">
            <AppButton label="Подписаться" onPressed={() => undefined} />
          </div>
          <TabBar
            tabs={TAB_LABELS.map((label) => ({ key: label, content: label }))}
            selectedIndex={tab}
            onSelect={setTab}
            className="tournament-tabs earlier-tournament__tabs"
            tabClassName="kit-bare-button tournament-tabs__tab"
          />
          {/* each tab has a page of its own, all alike */}
          <div role="tabpanel" aria-label={TAB_LABELS[tab]}>
            <EarlierTournamentTabPage key={tab} />
          </div>
        </div>
      </AppRefreshIndicator>
    </section>
  );
}
