/*
 * Renders a header button and a collapsible body whose open state survives unmounting. The initial
 * state is read from the page storage under the given key, and each toggle updates the local state
 * and writes the new value back. Without a provider the section still works but starts closed on
 * each mount.
 */
import { type ReactNode, useId, useState } from 'react';
import { AppIconCodes, Icon } from '../../assets/asset-view';
import { usePageStorage } from './page-storage';
import '../buttons/buttons.css';
import './expandable-section.css';

const EASE_IN = 'cubic-bezier(0.42, 0, 1, 1)';
const EASE_OUT = 'cubic-bezier(0, 0, 0.58, 1)';

export interface ExpandableSectionProps {
  readonly title: ReactNode;
  readonly children?: ReactNode;
  /** Where the page keeps the expanded flag. */
  readonly storageKey: string;
}

/** A header that opens and closes its body over 200 ms; the page remembers whether it is open. */
export function ExpandableSection({ title, children, storageKey }: ExpandableSectionProps) {
  const storage = usePageStorage();
  const [expanded, setExpanded] = useState(() => storage?.read<boolean>(storageKey) ?? false);
  // Stays false until the first tap and never returns to false, so a remembered section appears in
  // place without a transition. After that tap a closed body no longer gets `hidden`, which would
  // cut off the closing animation; `inert` alone then keeps its content out of focus and clicks.
  const [animate, setAnimate] = useState(false);
  const bodyId = useId();
  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    setAnimate(true);
    storage?.write(storageKey, next);
  };
  return (
    <section>
      <button
        type="button"
        className="kit-bare-button kit-expandable__header"
        aria-expanded={expanded}
        aria-controls={bodyId}
        onClick={toggle}
        style={{ transition: animate ? `color 200ms ${EASE_OUT}` : undefined }}
      >
        <span className="kit-expandable__title">{title}</span>
        <span
          className="kit-expandable__arrow"
          style={{ transition: animate ? `transform 200ms ${EASE_OUT}` : undefined }}
        >
          <Icon codePoint={AppIconCodes.arrowRight} size={16} />
        </span>
      </button>
      <div
        id={bodyId}
        hidden={!expanded && !animate ? true : undefined}
        className="kit-expandable__body"
        style={{ transition: animate ? `grid-template-rows 200ms ${EASE_IN}` : undefined }}
      >
        <div className="kit-expandable__content" inert={expanded ? undefined : true}>
          {children}
        </div>
      </div>
    </section>
  );
}
