import { type KeyboardEvent, useEffect, useState, useSyncExternalStore } from 'react';
import '../buttons/buttons.css';
import './progress-page-viewer.css';
import { type Clock, systemClock } from './clock';
import type { ProgressPage } from './progress-page';
import { segmentGap } from './progress-page';
import type { ProgressPageController } from './progress-page-controller';
import { ProgressPageEngine } from './progress-page-engine';

export interface EdgePadding {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface ProgressPageViewerProps {
  /** At least one page; the viewer marks them shown in place. */
  readonly pages: readonly ProgressPage[];
  /** Called once each time the last page has run out. */
  readonly onComplete: () => void;
  readonly controller: ProgressPageController;
  readonly indicatorPadding?: EdgePadding;
  /** Time source: the system clock unless a test hands in its own. */
  readonly clock?: Clock;
}

function ProgressSegment({ fraction }: { fraction: number }) {
  return (
    <div className="kit-progress-segment">
      <div className="kit-progress-segment__track" />
      <div
        data-testid="progress-segment-fill"
        className="kit-progress-segment__fill"
        style={{ width: `${fraction * 100}%` }}
      />
    </div>
  );
}

/** The row of segments; only it follows the running progress, frame by frame. */
export function ProgressSegmentsRow({ engine }: { engine: ProgressPageEngine }) {
  const [, setFrame] = useState(0);
  const running = engine.isRunning;
  useEffect(() => {
    if (!running) return;
    let handle = requestAnimationFrame(function tick() {
      setFrame((frame) => frame + 1);
      handle = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(handle);
  }, [running]);
  const gap = segmentGap(engine.pages.length);
  return (
    <div
      className="kit-progress-segments"
      style={{ gap }}
      role="progressbar"
      aria-label="Страницы"
      aria-valuemin={1}
      aria-valuemax={engine.pages.length}
      aria-valuenow={engine.drawnIndex + 1}
    >
      {engine.pages.map((_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: one segment per page, in page order
        <ProgressSegment key={index} fraction={engine.segmentFraction(index)} />
      ))}
    </div>
  );
}

/** Full-size pages one after another, each for its own time, with progress segments across the top. */
export function ProgressPageViewer({
  pages,
  onComplete,
  controller,
  indicatorPadding = { left: 16, top: 8, right: 16, bottom: 8 },
  clock = systemClock,
}: ProgressPageViewerProps) {
  const [engine, setEngine] = useState<ProgressPageEngine>();
  const onCompleteRef = useLatest(onComplete);
  // The pages, the controller and the clock are fixed for the viewer's lifetime.
  // biome-ignore lint/correctness/useExhaustiveDependencies: created once, released when the viewer goes
  useEffect(() => {
    const created = new ProgressPageEngine(pages, controller, () => onCompleteRef.current(), clock);
    created.start();
    setEngine(created);
    return () => created.dispose();
  }, []);
  useSyncExternalStore(engine?.subscribe ?? noSubscribe, engine?.getRevision ?? zero);

  const drawn = engine
    ? engine.drawnIndex
    : Math.max(
        0,
        pages.findIndex((page) => !page.shown),
      );
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      engine?.pressUp();
    }
  };
  return (
    <section aria-roledescription="карусель" aria-label="Знакомство" className="kit-progress-viewer">
      <div className="kit-progress-viewer__page" aria-live="polite">
        {pages[drawn]?.view ?? null}
      </div>
      <div
        className="kit-progress-viewer__indicator"
        style={{
          padding: `${indicatorPadding.top}px ${indicatorPadding.right}px ${indicatorPadding.bottom}px ${indicatorPadding.left}px`,
        }}
      >
        {engine ? <ProgressSegmentsRow key={engine.getRevision()} engine={engine} /> : null}
      </div>
      <button
        type="button"
        className="kit-bare-button kit-progress-viewer__next"
        aria-label="Следующая страница"
        onPointerDown={() => engine?.pressDown()}
        onPointerUp={() => engine?.pressUp()}
        onPointerCancel={() => engine?.pressCancel()}
        onContextMenu={(event) => event.preventDefault()}
        onKeyDown={onKeyDown}
      />
      <button
        type="button"
        className="kit-bare-button kit-progress-viewer__back"
        aria-label="Предыдущая страница"
        onClick={() => engine?.tapBack()}
      />
    </section>
  );
}

const noSubscribe = () => () => undefined;
const zero = () => 0;

function useLatest<T>(value: T): { readonly current: T } {
  const [ref] = useState(() => ({ current: value }));
  ref.current = value;
  return ref;
}
