import {
  type CSSProperties,
  createContext,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { createScreenScale, DESIGN_SCREEN, type ScreenScale, type ScreenSize } from './screen-scale';

/** The app column is at most this wide (see app-column.css). */
export const MAX_COLUMN_WIDTH = 430;

const ScreenScaleContext = createContext<ScreenScale>(createScreenScale(DESIGN_SCREEN));

/** The scaling of the nearest provider (the design size outside any). */
export function useScreenScale(): ScreenScale {
  return useContext(ScreenScaleContext);
}

function readBottomInset(probe: HTMLElement | null): number {
  if (!probe) return 0;
  const value = Number.parseFloat(getComputedStyle(probe).paddingBottom);
  return Number.isFinite(value) ? value : 0;
}

function readTextScale(): number {
  const rootSize = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(rootSize) && rootSize > 0 ? rootSize / 16 : 1;
}

/** Measures the column the provider sits in: its width, and the visible height of the viewport. */
export function measureScreen(element: HTMLElement | null, insetProbe: HTMLElement | null): ScreenSize {
  const viewportWidth = Math.min(window.innerWidth || DESIGN_SCREEN.width, MAX_COLUMN_WIDTH);
  const width = element?.clientWidth || viewportWidth;
  const height = window.visualViewport?.height || window.innerHeight || DESIGN_SCREEN.height;
  return { width, height, bottomInset: readBottomInset(insetProbe), textScale: readTextScale() };
}

function sameSize(a: ScreenSize, b: ScreenSize): boolean {
  return (
    a.width === b.width &&
    a.height === b.height &&
    a.bottomInset === b.bottomInset &&
    a.textScale === b.textScale
  );
}

/** CSS custom properties of a scaling, for the kit's style sheets. */
export function scaleCssVariables(scale: ScreenScale): CSSProperties {
  return {
    '--kit-w': scale.widthFactor,
    '--kit-h': scale.heightFactor,
    '--kit-r': scale.r(1),
    '--kit-sp': scale.sp(1),
    '--kit-screen-width': `${scale.screen.width}px`,
    '--kit-screen-height': `${scale.screen.height}px`,
    '--kit-bottom-inset': `${scale.screen.bottomInset}px`,
    '--kit-text-scale': scale.screen.textScale,
    '--kit-lines-1': scale.lines(1),
    '--kit-lines-2': scale.lines(2),
    '--kit-lines-3': scale.lines(3),
    '--kit-lines-4': scale.lines(4),
    // a one-line text wraps rather than being cut once the user's text size gives it a second line
    '--kit-one-line-wrap': scale.lines(1) > 1 ? 'normal' : 'nowrap',
    // and a word longer than its column breaks rather than running out of it
    '--kit-word-wrap': scale.lines(1) > 1 ? 'break-word' : 'normal',
    // a text sized to its longest word keeps to its column then, so that the word can break there
    '--kit-break-word-max-width': scale.lines(1) > 1 ? '100%' : 'none',
  } as CSSProperties;
}

/** The nearest scaling with the user's text size left out: sizes computed below it keep the design's type. */
export function DesignTextScale({ children }: { children?: ReactNode }) {
  const scale = useScreenScale();
  const fixed = useMemo(
    () => (scale.screen.textScale === 1 ? scale : createScreenScale({ ...scale.screen, textScale: 1 })),
    [scale],
  );
  return <ScreenScaleContext.Provider value={fixed}>{children}</ScreenScaleContext.Provider>;
}

interface ScreenScaleProviderProps {
  children?: ReactNode;
  /** A fixed size instead of measuring (tests, the gallery). */
  fixedSize?: ScreenSize;
}

/** Scales the design to the real column and hands the scaling to the tree and to CSS. */
export function ScreenScaleProvider({ children, fixedSize }: ScreenScaleProviderProps) {
  const columnRef = useRef<HTMLDivElement>(null);
  const insetProbeRef = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<ScreenSize>(fixedSize ?? DESIGN_SCREEN);

  useLayoutEffect(() => {
    if (fixedSize) {
      setSize((current) => (sameSize(current, fixedSize) ? current : fixedSize));
      return;
    }
    const update = () => {
      const measured = measureScreen(columnRef.current, insetProbeRef.current);
      setSize((current) => (sameSize(current, measured) ? current : measured));
    };
    update();
    window.addEventListener('resize', update);
    window.visualViewport?.addEventListener('resize', update);
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(update);
    if (columnRef.current) observer?.observe(columnRef.current);
    return () => {
      window.removeEventListener('resize', update);
      window.visualViewport?.removeEventListener('resize', update);
      observer?.disconnect();
    };
  }, [fixedSize]);

  const scale = useMemo(() => createScreenScale(size), [size]);
  return (
    <ScreenScaleContext.Provider value={scale}>
      <div ref={columnRef} className="kit-screen" style={scaleCssVariables(scale)}>
        <div ref={insetProbeRef} className="kit-inset-probe" aria-hidden="true" />
        {children}
      </div>
    </ScreenScaleContext.Provider>
  );
}
