import type { ReactNode } from 'react';

/** A tab page that is not built yet, with the header actions it already has. */
export function TabPlaceholder({
  title,
  text,
  onClose,
  actions,
}: {
  title: string;
  text: string;
  onClose?: () => void;
  actions?: ReactNode;
}) {
  return (
    <section className="tab-placeholder" aria-label={title}>
      {actions ? <header className="tab-placeholder__actions">{actions}</header> : null}
      <h1>{title}</h1>
      <p>{text}</p>
      {onClose ? (
        <button type="button" className="kit-bare-button kit-hit-44" onClick={onClose}>
          Закрыть
        </button>
      ) : null}
    </section>
  );
}
