/*
 * Draws a playoff bracket one round at a time and moves between rounds by chips or arrows. An
 * arrow changes the round, highlights the related nodes and schedules a scroll to the first of
 * them, whereas a chip changes the round and drops the highlight. Two timers live in refs so that
 * they survive renders and can be cancelled: one ends the highlight, the other waits for the new
 * round's cells before scrolling. Cells carry their node id as a data attribute, which is how the
 * scroll finds them.
 */
import { useEffect, useRef, useState } from 'react';
import type {
  BracketNodeGroup,
  BracketNodeModel,
  BracketSideModel,
  StageBracketModel,
} from '../../../sport/championship/stage-bracket';
import { TeamLogo } from '../../../ui/images/team-logo';

/** The wait before the scroll, the scroll's length and how long a jumped-to node stays highlighted. */
export const BRACKET_SCROLL_DELAY_MS = 100;
export const BRACKET_SCROLL_MS = 300;
export const BRACKET_HIGHLIGHT_MS = 2500;

export interface PlayoffBracketCallbacks {
  readonly onMatchTap: (node: BracketNodeModel) => void;
  readonly onTeamTap: (side: BracketSideModel) => void;
}

function SideRow({
  side,
  onTeamTap,
}: {
  side: BracketSideModel | undefined;
  onTeamTap: PlayoffBracketCallbacks['onTeamTap'];
}) {
  return (
    <div className="bracket-cell__side">
      <button
        type="button"
        className="kit-bare-button"
        aria-label={side ? `Команда ${side.teamName}` : 'Команда не определена'}
        onClick={(event) => {
          // The button sits inside the clickable match card, so without this a click on the logo
          // would also open the match. It runs before the side check, so clicking an undecided
          // team does nothing at all.
          event.stopPropagation();
          if (side) onTeamTap(side);
        }}
      >
        <TeamLogo logoUrl={side?.emblemUrl} size={28} padding={3} />
      </button>
      <span className="bracket-cell__name kit-lines-2">{side ? side.teamName : 'TBD'}</span>
      <span className="bracket-cell__score">{side?.score ?? ''}</span>
    </div>
  );
}

/**
 * The arrow back is a sibling of the card, not a child, so clicking it does not reach the card's
 * click handler. It is left out for nodes without parents.
 */
function BracketMatchCell({
  node,
  highlighted,
  onPrevious,
  callbacks,
}: {
  node: BracketNodeModel;
  highlighted: boolean;
  onPrevious: (node: BracketNodeModel) => void;
  callbacks: PlayoffBracketCallbacks;
}) {
  return (
    <div className="bracket-cell" data-node-id={node.id}>
      {node.parentIds.length > 0 ? (
        <button
          type="button"
          className="kit-bare-button bracket-arrow"
          aria-label="Предыдущий раунд"
          onClick={() => onPrevious(node)}
        >
          ‹
        </button>
      ) : null}
      {/* biome-ignore lint/a11y/useSemanticElements: the card holds the team buttons */}
      <div
        role="button"
        tabIndex={0}
        className="bracket-cell__card"
        data-highlighted={highlighted}
        onClick={() => callbacks.onMatchTap(node)}
        onKeyDown={(event) => {
          if (event.key === 'Enter') callbacks.onMatchTap(node);
        }}
      >
        {node.placeholder ? <p className="bracket-cell__placeholder">{node.placeholder}</p> : null}
        <SideRow side={node.match?.firstSide} onTeamTap={callbacks.onTeamTap} />
        <SideRow side={node.match?.secondSide} onTeamTap={callbacks.onTeamTap} />
      </div>
    </div>
  );
}

/** One round at a time: round chips, the round's pairs, arrows to a node's parents or child. */
export function PlayoffBracketView({
  bracket,
  ...callbacks
}: { bracket: StageBracketModel } & PlayoffBracketCallbacks) {
  const { rounds, columnsByRound } = bracket;
  // Starts on the first round. With no rounds the id falls back to 0, and a round id missing from
  // the map simply gives no groups.
  const [roundId, setRoundId] = useState(rounds[0]?.id ?? 0);
  const [highlighted, setHighlighted] = useState<readonly number[]>([]);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const listRef = useRef<HTMLDivElement>(null);

  // Does nothing on mount. The cleanup reads the refs at unmount, so it cancels whichever timers
  // were set last and no callback runs after the view is gone.
  useEffect(
    () => () => {
      clearTimeout(resetTimer.current);
      clearTimeout(scrollTimer.current);
    },
    [],
  );

  // Placed after the hooks so that their order is the same whether or not the bracket has columns.
  if (columnsByRound.size === 0) return <p className="championship-empty">Сетка еще не создана!</p>;

  // Clears the earlier timer first so that each jump gets its full highlight. With jumps at 0 and
  // 2000 ms, the first timer would otherwise end the second highlight at 2500 ms, only 500 ms
  // after it began; now it ends at 4500 ms.
  const restartReset = () => {
    clearTimeout(resetTimer.current);
    resetTimer.current = setTimeout(() => setHighlighted([]), BRACKET_HIGHLIGHT_MS);
  };
  const scrollTo = (nodeId: number) => {
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      // Looked up when the timer fires, since the target's cell is rendered only once the new
      // round is shown. If the round has changed again by then, the lookup finds nothing and no
      // scroll happens.
      const target = listRef.current?.querySelector<HTMLElement>(`[data-node-id="${nodeId}"]`);
      // The call is optional because some DOM environments, such as jsdom, do not implement
      // `scrollIntoView`.
      target?.scrollIntoView?.({ behavior: 'smooth', block: 'start' });
    }, BRACKET_SCROLL_DELAY_MS);
  };
  // The order of `rounds` defines what previous and next mean for the arrows.
  const roundIndex = rounds.findIndex((round) => round.id === roundId);
  // an arrow past the first or last round stays on the round it is on
  const jump = (step: 1 | -1, ids: readonly number[]) => {
    // On the first round a step of -1 reads `rounds[-1]`, which is undefined, so the jump ends
    // before any state or timer changes.
    const target = rounds[roundIndex + step];
    // All the ids are highlighted, but the scroll goes to the first one. A node with parents [4,
    // 5] highlights both and scrolls to 4.
    const first = ids[0];
    if (!target || first === undefined) return;
    restartReset();
    setRoundId(target.id);
    setHighlighted(ids);
    scrollTo(first);
  };
  const selectRound = (id: number) => {
    // The highlight is cleared right below, so its pending timer has no work left. This also
    // happens when the current round's chip is tapped again.
    clearTimeout(resetTimer.current);
    setHighlighted([]);
    if (id !== roundId) setRoundId(id);
  };
  const groups: readonly BracketNodeGroup[] = columnsByRound.get(roundId) ?? [];

  return (
    <div className="playoff-bracket" ref={listRef} data-testid="playoff-bracket">
      <div className="championship-chip-row" role="tablist" aria-label="Раунды">
        {rounds.map((round) => (
          <button
            key={round.id}
            type="button"
            role="tab"
            aria-selected={round.id === roundId}
            className="kit-bare-button kit-hit-44 championship-chip"
            onClick={() => selectRound(round.id)}
          >
            <span className="championship-chip__label kit-one-line">{round.name}</span>
          </button>
        ))}
      </div>
      {groups.map((group) => {
        // A group has a single connector, so the first node's child stands for the whole group.
        // Without a child the connector stays empty.
        const childId = group[0]?.childId;
        return (
          <div
            key={group.map((node) => node.id).join('-')}
            className="bracket-group"
            data-pair={group.length}
          >
            <div className="bracket-group__cells">
              {group.map((node) => (
                <BracketMatchCell
                  key={node.id}
                  node={node}
                  highlighted={highlighted.includes(node.id)}
                  onPrevious={(item) => jump(-1, item.parentIds)}
                  callbacks={callbacks}
                />
              ))}
            </div>
            <div className="bracket-group__connector">
              {childId === undefined ? null : (
                <button
                  type="button"
                  className="kit-bare-button bracket-arrow"
                  aria-label="Следующий раунд"
                  onClick={() => jump(1, [childId])}
                >
                  ›
                </button>
              )}
            </div>
          </div>
        );
      })}
    </div>
  );
}
