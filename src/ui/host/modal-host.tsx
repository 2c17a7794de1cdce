/*
 * Turns the entries of a ModalStack into layers on the page, drawn bottom to top, with the last
 * one alone interactive. The stack owns the state: a push or close notifies it, the host renders
 * again, and each surface receives its entry and whether it is on top. Escape, a barrier click, a
 * downward sheet drag and the browser's back step all end in a close on that same stack, which
 * resolves the opener's promise. Content closes itself through the route handle provided around
 * it, and may pass a result that way.
 */
import { type CSSProperties, useCallback, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { useScreenScale } from '../scaling/screen-scale-provider';
import { useSheetDrag } from '../sheets/sheet-drag';
import { AppThemeScope } from '../theme/app-theme';
import { cssColor } from '../theme/palette';
import { FocusTrap } from './focus-trap';
import { bindModalsToHistory } from './modal-history';
import type { ModalEntry, ModalStack } from './modal-stack';
import { RouteProvider } from './route-handle';
import './modal-host.css';

/**
 * Used when an entry brings no label of its own. The Record over every kind makes a newly added
 * kind a type error until it has a name here.
 */
const DEFAULT_LABELS: Record<ModalEntry['kind'], string> = {
  sheet: 'Нижняя панель',
  dialog: 'Диалог',
  dimmed: 'Диалог',
  popup: 'Сообщение',
  screen: 'Экран',
};

function ModalSurface({ entry, stack, isTop }: { entry: ModalEntry; stack: ModalStack; isTop: boolean }) {
  const scale = useScreenScale();
  // Memoised so that views reading the route from context are not rendered again each time another
  // surface opens or closes.
  const route = useMemo(
    () => ({ close: (result?: unknown) => stack.close(entry.id, result) }),
    [stack, entry.id],
  );
  const layerRef = useRef<HTMLDivElement>(null);
  const dismiss = useCallback(() => stack.close(entry.id), [stack, entry.id]);
  // sheets close by a drag down
  useSheetDrag(layerRef, entry.kind === 'sheet' && isTop, dismiss);
  const style: CSSProperties = {};
  // Without a factor a sheet takes half the screen: 0.5 * 844 gives 422px.
  if (entry.kind === 'sheet') style.height = `${(entry.options.heightFactor ?? 0.5) * scale.screen.height}px`;
  if (entry.kind === 'dimmed' && entry.options.maxHeight !== undefined)
    style.maxHeight = entry.options.maxHeight;
  return (
    <div
      ref={layerRef}
      className={`kit-modal-layer kit-modal-layer--${entry.kind}`}
      inert={isTop ? undefined : true}
      data-modal-kind={entry.kind}
    >
      {/* The barrier is a pointer target only; keyboard users close with Escape. */}
      <div
        className={`kit-modal-barrier${entry.kind === 'dimmed' ? ' kit-modal-barrier--dimmed' : ''}`}
        aria-hidden="true"
        data-testid="modal-barrier"
        style={
          entry.options.barrierColor === undefined
            ? undefined
            : { background: cssColor(entry.options.barrierColor) }
        }
        onClick={() => stack.close(entry.id)}
      />
      <FocusTrap
        className={`kit-modal-surface kit-modal-surface--${entry.kind}`}
        label={entry.options.label ?? DEFAULT_LABELS[entry.kind]}
        style={style}
        active={isTop}
      >
        <RouteProvider route={route}>
          <AppThemeScope>{entry.render()}</AppThemeScope>
        </RouteProvider>
      </FocusTrap>
    </div>
  );
}

/** Draws the open modal surfaces; Escape and the browser's back step dismiss the top one. */
export function ModalHost({ stack, useHistory = true }: { stack: ModalStack; useHistory?: boolean }) {
  useSyncExternalStore(stack.subscribe, stack.getRevision);

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      // With nothing open the key is left alone, so its default action and other uses still work.
      if (event.key === 'Escape' && stack.top) {
        event.preventDefault();
        stack.dismissTop();
      }
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [stack]);

  // The unbinding function that comes back serves as the effect's cleanup, so a new stack or a
  // switched-off flag drops the old listeners first.
  useEffect(() => (useHistory ? bindModalsToHistory(stack) : undefined), [stack, useHistory]);

  // Keyed by id below, so closing a lower surface keeps the state of those above it.
  const entries = stack.entries;
  return (
    <>
      {entries.map((entry, index) => (
        <ModalSurface key={entry.id} entry={entry} stack={stack} isTop={index === entries.length - 1} />
      ))}
    </>
  );
}
