import { observer } from 'mobx-react-lite';
import { memo, type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { StackedAvatars, TeamLogoTile, TournamentLogoBox, useScreenScale } from '../../ui';
import { afterNextPaint } from '../../ui/hooks/after-next-paint';
import { useSlotVirtualizer } from '../../ui/hooks/use-slot-virtualizer';
import { SkeletonBox } from '../../ui/skeleton/skeletons';
import type { TeamListItemModel } from './team-list-item-model';

/** Design height of one row, the space below its card included; every row has this height. */
export const TEAM_ROW_HEIGHT = 124;
export const PLACEHOLDER_ROWS = 4;
const EMBLEM_SIDE = 90;
const TOURNAMENT_LOGO_SIDE = 28;

/** The card of one row; its children stand in a row, centred vertically. */
export function TeamListCard({ children }: { children?: ReactNode }) {
  return <div className="team-list-card">{children}</div>;
}

/** One team: emblem, name in capitals, its tournament and the stacked member avatars. */
export const TeamListRow = memo(function TeamListRow({
  team,
  onOpen,
}: {
  team: TeamListItemModel;
  onOpen: (teamId: number) => void;
}) {
  const scale = useScreenScale();
  const emblem = scale.r(EMBLEM_SIDE);
  return (
    <button
      type="button"
      className="kit-bare-button team-list-row"
      onClick={() => onOpen(team.id)}
      data-testid="team-row"
    >
      <TeamListCard>
        <TeamLogoTile
          logoUrl={team.emblemUrl}
          width={emblem}
          height={emblem}
          logoHeight={emblem * 0.8}
          logoWidth={emblem * 0.8}
          radius={scale.r(16)}
        />
        <span className="team-list-row__column">
          <span className="team-list-row__name kit-one-line">{team.name.toUpperCase()}</span>
          <span className="team-list-row__tournament">
            <TournamentLogoBox
              logoUrl={team.tournament.logo?.url}
              side={scale.r(TOURNAMENT_LOGO_SIDE)}
              padding={scale.r(3)}
              radius={scale.r(6)}
              fill="var(--kit-color-white)"
            />
            <span className="team-list-row__tournament-name kit-lines-2">{team.tournament.name}</span>
          </span>
          <StackedAvatars total={team.membersCount} photoUrls={team.avatarUrls} />
        </span>
      </TeamListCard>
    </button>
  );
});

/** The placeholder of a row while the first page loads. */
export function TeamListRowSkeleton() {
  const scale = useScreenScale();
  return (
    <div className="team-list-row team-list-row--skeleton" aria-hidden="true" data-testid="team-row-skeleton">
      <TeamListCard>
        <SkeletonBox width={scale.r(EMBLEM_SIDE)} height={scale.r(EMBLEM_SIDE)} radius={scale.r(16)} />
        <span className="team-list-row__column">
          <SkeletonBox width="70%" height={scale.r(16)} />
          <span className="team-list-row__tournament">
            <SkeletonBox width={scale.r(TOURNAMENT_LOGO_SIDE)} height={scale.r(TOURNAMENT_LOGO_SIDE)} />
            <SkeletonBox width="60%" height={scale.r(12)} />
          </span>
          <span className="team-list-row__skeleton-avatars">
            {[0, 1, 2, 3].map((place) => (
              <span key={place} className="team-list-row__skeleton-avatar">
                <SkeletonBox width="100%" height="100%" radius={scale.r(13)} />
              </span>
            ))}
          </span>
        </span>
      </TeamListCard>
    </div>
  );
}

/**
 * The teams of a sub-tab inside its scroll container: 4 placeholders while the first page loads,
 * else one row per team. Rows have one fixed height and only those near the visible part are
 * in the page, so a list of a thousand scrolls as lightly as one of twenty.
 */
export function TeamsList({
  loading,
  teams,
  scrollRef,
  onOpen,
}: {
  loading: boolean;
  teams: readonly TeamListItemModel[];
  scrollRef: RefObject<HTMLDivElement | null>;
  onOpen: (teamId: number) => void;
}) {
  if (loading) {
    return (
      <div className="teams-list">
        {Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the placeholders never move
          <TeamListRowSkeleton key={index} />
        ))}
      </div>
    );
  }
  return <VirtualTeamRows teams={teams} scrollRef={scrollRef} onOpen={onOpen} />;
}

const VirtualTeamRows = observer(function VirtualTeamRows({
  teams,
  scrollRef,
  onOpen,
}: {
  teams: readonly TeamListItemModel[];
  scrollRef: RefObject<HTMLDivElement | null>;
  onOpen: (teamId: number) => void;
}) {
  const scale = useScreenScale();
  const listRef = useRef<HTMLDivElement>(null);
  const [listOffset, setListOffset] = useState(0);
  // rows of one height, grown with the user's text size so a card still holds its texts
  const rowHeight = Math.round(scale.r(TEAM_ROW_HEIGHT) * Math.max(1, scale.screen.textScale));
  // the parts above the list (the chosen tournament, say) come and go with a new list; a scroll
  // moves nothing above it, so it measures only then and never in the middle of scrolling. It
  // reads the list's top once the new list is painted, when the page is laid out anyway: until
  // then the rows stand where they belong all the same, the virtualizer just draws a few more
  const count = teams.length;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new list is what can move the list's top
  useEffect(() => afterNextPaint(() => setListOffset(listRef.current?.offsetTop ?? 0)), [count]);
  const { virtualizer, items, slotKey } = useSlotVirtualizer({
    count: teams.length,
    scrollRef,
    rowHeight,
    overscan: 3,
    scrollMargin: listOffset,
    initialRect: { width: scale.screen.width, height: scale.screen.height },
  });
  return (
    <div
      ref={listRef}
      className="teams-list teams-list--virtual"
      style={{ height: virtualizer.getTotalSize() }}
    >
      {items.map((item) => {
        const team = teams[item.index];
        if (!team) return null;
        return (
          <div
            key={slotKey(item.index)}
            className="teams-list__slot"
            style={{ height: rowHeight, transform: `translateY(${item.start - listOffset}px)` }}
          >
            <TeamListRow team={team} onOpen={onOpen} />
          </div>
        );
      })}
    </div>
  );
});
