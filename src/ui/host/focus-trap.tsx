/*
 * Renders a modal dialog and manages keyboard focus around it. On mount an effect remembers what
 * had the focus and moves it inside; its cleanup on unmount hands it back. In between, a key
 * handler wraps Tab at both ends, looking up the focusable elements afresh on each press because
 * the children may have changed.
 */
import { type KeyboardEvent, type ReactNode, useEffect, useRef } from 'react';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function focusables(container: HTMLElement): HTMLElement[] {
  // An element counts as out of reach when it or any ancestor is inert, which the selector alone
  // does not tell.
  return [...container.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => !element.closest('[inert]'),
  );
}

interface FocusTrapProps {
  readonly children?: ReactNode;
  readonly className?: string;
  readonly label?: string;
  readonly style?: React.CSSProperties;
  /** Whether this surface is the top one: only the top one takes and keeps the focus. */
  readonly active: boolean;
}

/** Keeps Tab inside a modal surface, focuses it when it opens and gives the focus back when it closes. */
export function FocusTrap({ children, className, label, style, active }: FocusTrapProps) {
  const ref = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // Must be read before the focus moves below, or the dialog would remember its own content as
    // the opener.
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const container = ref.current;
    // With nothing focusable inside, the container takes the focus itself, which its `tabIndex` of
    // -1 allows.
    if (container) (focusables(container)[0] ?? container).focus({ preventScroll: true });
    return () => {
      // The opener may have been removed while the dialog was open.
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, []);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Tab' || !active || !ref.current) return;
    const items = focusables(ref.current);
    if (items.length === 0) {
      event.preventDefault();
      ref.current.focus();
      return;
    }
    const first = items[0]!;
    const last = items[items.length - 1]!;
    // The container counts as the start too, since it can hold the focus itself and Shift+Tab from
    // there would leave the dialog. Between the two ends the browser moves the focus as usual.
    if (event.shiftKey && (document.activeElement === first || document.activeElement === ref.current)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && document.activeElement === last) {
      event.preventDefault();
      first.focus();
    }
  };

  return (
    <div
      ref={ref}
      className={className}
      role="dialog"
      aria-modal="true"
      aria-label={label}
      tabIndex={-1}
      style={style}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}
