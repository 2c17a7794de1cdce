/** The empty list's picture: a quiet bell over an empty card. */
export function NotificationsEmptyPicture() {
  // The fills are CSS variables, so the picture takes its colours from the styles in effect where
  // it is drawn. Being decoration, it is hidden from screen readers and kept out of focus.
  return (
    <svg width={140} height={120} viewBox="0 0 140 120" aria-hidden="true" focusable="false">
      <rect x="20" y="50" width="100" height="60" rx="10" fill="var(--kit-color-raised-surface)" />
      <rect x="34" y="68" width="56" height="8" rx="4" fill="var(--kit-color-hint-grey)" />
      <rect x="34" y="84" width="40" height="8" rx="4" fill="var(--kit-color-hint-grey)" />
      <path d="M70 8c-12 0-20 9-20 21v13l-7 9h54l-7-9V29c0-12-8-21-20-21z" fill="var(--kit-color-dim-gold)" />
      <circle cx="70" cy="56" r="6" fill="var(--kit-color-dim-gold)" />
    </svg>
  );
}
