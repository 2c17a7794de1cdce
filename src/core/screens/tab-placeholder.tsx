/** A tab page that is not built yet. */
export function TabPlaceholder({
  title,
  text,
  onClose,
}: {
  /**
   * Serves both as the visible heading and as the section's accessible name.
   */
  title: string;
  text: string;
  /**
   * When omitted, no close button is rendered.
   */
  onClose?: () => void;
}) {
  return (
    <section className="tab-placeholder" aria-label={title}>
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
