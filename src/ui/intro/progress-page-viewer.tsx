import { type KeyboardEvent, useEffect, useState, useSyncExternalStore } from 'react';
import '../buttons/buttons.css';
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
    <div style={{ position: 'relative', flex: 1, height: 5 }}>
      <div
        style={{ position: 'absolute', inset: 0, borderRadius: 3, background: 'rgba(255, 255, 255, 0.4)' }}
      />
      <div
        data-testid="progress-segment-fill"
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          bottom: 0,
          width: `${fraction * 100}%`,
          borderRadius: 3,
          background: 'rgba(255, 255, 255, 0.8)',
        }}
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
      style={{ display: 'flex', width: '100%', gap }}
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
    <section
      aria-roledescription="карусель"
      aria-label="Знакомство"
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        background: '#ffffff',
      }}
    >
      <div style={{ position: 'absolute', inset: 0 }} aria-live="polite">
        {pages[drawn]?.view ?? null}
      </div>
      <div
        style={{
          position: 'absolute',
          top: 'env(safe-area-inset-top, 0px)',
          left: 'env(safe-area-inset-left, 0px)',
          right: 'env(safe-area-inset-right, 0px)',
          padding: `${indicatorPadding.top}px ${indicatorPadding.right}px ${indicatorPadding.bottom}px ${indicatorPadding.left}px`,
          zIndex: 1,
          pointerEvents: 'none',
        }}
      >
        {engine ? <ProgressSegmentsRow key={engine.getRevision()} engine={engine} /> : null}
      </div>
      <button
        type="button"
        className="kit-bare-button"
        aria-label="Следующая страница"
        style={{ position: 'absolute', inset: 0, zIndex: 2, touchAction: 'manipulation' }}
        onPointerDown={() => engine?.pressDown()}
        onPointerUp={() => engine?.pressUp()}
        onPointerCancel={() => engine?.pressCancel()}
        onContextMenu={(event) => event.preventDefault()}
        onKeyDown={onKeyDown}
      />
      <button
        type="button"
        className="kit-bare-button"
        aria-label="Предыдущая страница"
        style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: 70, zIndex: 3 }}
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
