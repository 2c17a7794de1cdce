/*
 * Draws the settings screen's line icons and three larger pictures as inline SVG. The line icons
 * go through one wrapper, which fixes a 24-unit coordinate grid, and spread one shared set of
 * stroke attributes on their path. They take their colour from the surrounding text, while the
 * pictures bring their own svg element and colour their shapes from theme variables. Both kinds
 * are hidden from assistive technology, so a button that shows just an icon has to carry its own
 * label.
 */
import type { ReactNode } from 'react';

/**
 * The viewBox stays 24 by 24 whatever the size, so paths are written in 24-unit coordinates and
 * size only scales them. At size 16 a unit is 16/24, about 0.67 px, and the 1.8 stroke comes out
 * about 1.2 px wide.
 */
function Svg({ size = 24, children }: { size?: number; children: ReactNode }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      {children}
    </svg>
  );
}

/**
 * currentColor lets the CSS color of the enclosing element tint an icon. Without as const, 'round'
 * would widen to string and no longer fit the strokeLinecap and strokeLinejoin props.
 */
const stroke = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export function EditIcon() {
  return (
    <Svg>
      <path {...stroke} d="M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4" />
    </Svg>
  );
}

/**
 * The one line icon whose caller may choose the size; with none given it matches EditIcon at 24
 * px.
 */
export function TrashIcon({ size = 24 }: { size?: number }) {
  return (
    <Svg size={size}>
      <path {...stroke} d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6" />
    </Svg>
  );
}

export function CameraIcon() {
  return (
    <Svg size={28}>
      <path {...stroke} d="M3 8h4l2-3h6l2 3h4v11H3zM12 16.5a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7z" />
    </Svg>
  );
}

export function PhoneIcon() {
  return (
    <Svg size={20}>
      <path
        {...stroke}
        d="M5 4h4l1.5 4.5-2.2 1.4a11 11 0 0 0 5.8 5.8l1.4-2.2L20 15v4a1 1 0 0 1-1 1A16 16 0 0 1 4 5a1 1 0 0 1 1-1z"
      />
    </Svg>
  );
}

export function PlaceIcon() {
  return (
    <Svg size={20}>
      <path
        {...stroke}
        d="M12 21s7-6.2 7-11.5A7 7 0 0 0 5 9.5C5 14.8 12 21 12 21zM12 12a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z"
      />
    </Svg>
  );
}

export function ForwardArrowIcon() {
  return (
    <Svg size={16}>
      <path {...stroke} d="M5 12h14M13 6l6 6-6 6" />
    </Svg>
  );
}

export function CloseIcon() {
  return (
    <Svg size={20}>
      <path {...stroke} d="M6 6l12 12M18 6L6 18" />
    </Svg>
  );
}

export function UploadIcon() {
  return (
    <Svg size={28}>
      <path {...stroke} d="M12 16V4M7 9l5-5 5 5M4 15v5h16v-5" />
    </Svg>
  );
}

/**
 * The second subpath is a circle of radius 3 made of two half arcs, because path data has no
 * circle command.
 */
export function ViewIcon() {
  return (
    <Svg size={28}>
      <path
        {...stroke}
        d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12zM12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6z"
      />
    </Svg>
  );
}

/** The notifications banner's picture: a bell with a dot of news. */
export function NotificationsPicture() {
  // Later shapes paint over earlier ones: the disc has to come first, and the red dot last so that
  // it covers the bell's shoulder.
  return (
    <svg width={98} height={98} viewBox="0 0 98 98" aria-hidden="true" focusable="false">
      <circle cx="49" cy="49" r="40" fill="var(--kit-color-raised-surface)" />
      <path
        d="M49 22c-10 0-17 8-17 18v12l-6 8h46l-6-8V40c0-10-7-18-17-18zM42 64a7 7 0 0 0 14 0z"
        fill="var(--kit-color-gold)"
      />
      <circle cx="66" cy="28" r="8" fill="var(--kit-color-fill-red)" />
    </svg>
  );
}

/** The about card's picture: a phone with a ball on its screen, turned a little. */
export function AboutAppPicture() {
  // Nothing in this markup rotates the drawing, so the turn has to come from the CSS of the
  // settings-about__picture class.
  return (
    <svg
      width={88}
      height={98}
      viewBox="0 0 88 98"
      aria-hidden="true"
      focusable="false"
      className="settings-about__picture"
    >
      <rect
        x="20"
        y="6"
        width="48"
        height="86"
        rx="8"
        fill="var(--kit-color-raised-surface)"
        stroke="var(--kit-color-caption-grey)"
        strokeWidth="2"
      />
      <circle cx="44" cy="46" r="14" fill="var(--kit-color-white)" />
      <path d="M44 36l7 5-3 8h-8l-3-8z" fill="var(--kit-color-sheet-container)" />
      <rect x="36" y="80" width="16" height="4" rx="2" fill="var(--kit-color-caption-grey)" />
    </svg>
  );
}

/** The about sheet's drawing: field lines behind two players. */
export function AboutAppPlayersPicture() {
  // The second player is the first one moved 48 units right, from x = 36 to x = 84, which puts
  // both 24 units from the halfway line at x = 60.
  return (
    <svg width={120} height={80} viewBox="0 0 120 80" aria-hidden="true" focusable="false">
      <rect
        x="4"
        y="4"
        width="112"
        height="72"
        rx="6"
        fill="none"
        stroke="var(--kit-color-dim-gold)"
        strokeWidth="2"
      />
      <line x1="60" y1="4" x2="60" y2="76" stroke="var(--kit-color-dim-gold)" strokeWidth="2" />
      <circle cx="60" cy="40" r="12" fill="none" stroke="var(--kit-color-dim-gold)" strokeWidth="2" />
      <circle cx="36" cy="30" r="6" fill="var(--kit-color-gold)" />
      <path d="M30 60l6-24 6 24z" fill="var(--kit-color-gold)" />
      <circle cx="84" cy="30" r="6" fill="var(--kit-color-white)" />
      <path d="M78 60l6-24 6 24z" fill="var(--kit-color-white)" />
    </svg>
  );
}
