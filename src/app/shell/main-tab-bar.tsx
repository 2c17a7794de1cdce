/*
 * Draws the row of tab buttons and passes taps to onSelect, holding no state of its own. The
 * current tab comes in as a prop, so the bar changes only when its owner hands the new index back.
 * The unread dot is an observer of its own, so a change in an observable unread flag redraws the
 * dot without the rest of the bar.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { NoTextScaling } from '../../ui/theme/app-theme';
import { cssColor, Palette } from '../../ui/theme/palette';
import { textCss, themeCaptionStyle } from '../../ui/theme/text-styles';
import { CalendarIcon, ChatIcon, CupIcon, HomeIcon, TeamIcon } from './frame-icons';
import { type ChatTabStatus, MainTab, type MainTabIndex } from './main-shell-model';
import './main-shell.css';

interface TabSpec {
  readonly index: MainTabIndex;
  readonly label: string;
  /**
   * Takes the colour as an argument because the same icon has one colour on the current tab and
   * another elsewhere.
   */
  readonly icon: (color: string) => ReactNode;
}

/**
 * The order here is the order on screen, and the first and last entries get their own outer
 * padding. Each index must be that of the page the shell keeps for the tab.
 */
const TABS: readonly TabSpec[] = [
  { index: MainTab.home, label: 'Главная', icon: (color) => <HomeIcon size={18} color={color} /> },
  { index: MainTab.schedule, label: 'Расписание', icon: (color) => <CalendarIcon size={20} color={color} /> },
  { index: MainTab.tournaments, label: 'Турниры', icon: (color) => <CupIcon size={20} color={color} /> },
  { index: MainTab.teams, label: 'Команды', icon: (color) => <TeamIcon size={20} color={color} /> },
  { index: MainTab.chat, label: 'Чат', icon: (color) => <ChatIcon size={20} color={color} /> },
];

const UnreadDot = observer(function UnreadDot({
  status,
  isCurrent,
}: {
  status: ChatTabStatus;
  isCurrent: boolean;
}) {
  // Reading the flag inside this observer is what subscribes the dot to it. MainTabBar is a plain
  // component and would miss a change if it read the flag itself.
  if (!status.hasUnreadMessages) return null;
  return (
    <span
      className={isCurrent ? 'main-tab__dot' : 'main-tab__dot main-tab__dot--shown'}
      data-testid="unread-dot"
    >
      {isCurrent ? null : <span className="visually-hidden">Есть непрочитанные сообщения</span>}
    </span>
  );
});

export interface MainTabBarProps {
  readonly currentIndex: MainTabIndex;
  readonly onSelect: (index: MainTabIndex) => void;
  readonly chatStatus: ChatTabStatus;
}

/** The five tabs; the current one is a gold pill with its label. The bar keeps its size whatever the text size. */
export function MainTabBar({ currentIndex, onSelect, chatStatus }: MainTabBarProps) {
  return (
    <NoTextScaling>
      <nav className="main-tab-bar" aria-label="Разделы">
        {TABS.map((tab, position) => {
          const isCurrent = tab.index === currentIndex;
          // With home current, home gets 10 left and 0 right, the middle tabs 17.5 on both sides,
          // and chat 17.5 left and 8 right. The current tab is tested first, so an end tab gives
          // up its 8 when chosen.
          const left = isCurrent ? 10 : position === 0 ? 8 : 17.5;
          const right = isCurrent ? 0 : position === TABS.length - 1 ? 8 : 17.5;
          return (
            <button
              key={tab.index}
              type="button"
              className={`main-tab kit-bare-button${isCurrent ? ' main-tab--current' : ''}`}
              style={{ padding: `11px ${right}px 11px ${left}px` }}
              aria-current={isCurrent ? 'page' : undefined}
              aria-label={tab.label}
              onClick={() => onSelect(tab.index)}
            >
              <span className="main-tab__icon">
                {tab.icon(cssColor(isCurrent ? Palette.secondaryButtonFill : Palette.tabIconGrey))}
                {tab.index === MainTab.chat ? <UnreadDot status={chatStatus} isCurrent={isCurrent} /> : null}
              </span>
              {isCurrent ? (
                <span
                  className="main-tab__label"
                  style={textCss(themeCaptionStyle, { color: Palette.tabLabel })}
                >
                  {tab.label}
                </span>
              ) : null}
            </button>
          );
        })}
      </nav>
    </NoTextScaling>
  );
}
