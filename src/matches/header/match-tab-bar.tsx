import type { IconFont } from '../../assets/asset-map';
import { Icon } from '../../assets/asset-view';
import { TabBar } from '../../ui/pager/tab-bar';
import './match-header.css';

/** One tab of the match page: its icon (a material glyph) and its label. */
export interface MatchTab {
  readonly key: string;
  readonly label: string;
  readonly icon: number;
  /** Material icons unless given. */
  readonly font?: IconFont;
}

/** The tab's icon, a small gap and its label. */
export function MatchTabLabel({
  icon,
  label,
  font = 'MaterialIcons',
}: {
  icon: number;
  label: string;
  font?: IconFont;
}) {
  return (
    <span className="match-tab-label">
      <Icon font={font} codePoint={icon} size={24} />
      <span>{label}</span>
    </span>
  );
}

/** The tab bar that stays pinned at the top while the tab content scrolls under it. */
export function MatchTabBar({
  tabs,
  selectedIndex,
  onSelect,
  idPrefix = 'match-tab',
}: {
  tabs: readonly MatchTab[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  idPrefix?: string;
}) {
  return (
    <TabBar
      tabs={tabs.map((tab) => ({
        key: tab.key,
        content: <MatchTabLabel icon={tab.icon} label={tab.label} font={tab.font} />,
      }))}
      selectedIndex={selectedIndex}
      onSelect={onSelect}
      className="match-tab-bar"
      tabClassName="kit-bare-button match-tab-bar__tab"
      idsOf={(key) => ({ tab: `${idPrefix}-${key}`, panel: `${idPrefix}-${key}-panel` })}
    />
  );
}
