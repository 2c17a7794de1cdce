/** Our drawings of the shell's icons (the tab bar's and the welcome screen's). */

interface FrameIconProps {
  /**
   * Used for both width and height, so icons are square. The drawing scales with it: at 48 the
   * 24-unit view box doubles and a stroke of 2 comes out 4 wide.
   */
  readonly size: number;
  readonly color: string;
}

/**
 * Shared outline style, without a colour. The const assertion keeps the cap and join values as
 * literals, which the SVG attribute types require.
 */
const stroke = { fill: 'none', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * Hidden from assistive technology and not focusable, so the control around an icon has to supply
 * its own label.
 */
function Svg({ size, children }: { size: number; children: React.ReactNode }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      {children}
    </svg>
  );
}

/** "assets/svgs/home.svg" */
export function HomeIcon({ size, color }: FrameIconProps) {
  return (
    <Svg size={size}>
      <path {...stroke} stroke={color} d="M3 11 12 3l9 8v9a1 1 0 0 1-1 1h-5v-6H9v6H4a1 1 0 0 1-1-1z" />
    </Svg>
  );
}

/** Schedule tab glyph (app icon font 0xE817). */
export function CalendarIcon({ size, color }: FrameIconProps) {
  // The dot does not spread the shared style, because that would set its fill to none.
  return (
    <Svg size={size}>
      <rect {...stroke} stroke={color} x="3" y="5" width="18" height="16" rx="2" />
      <path {...stroke} stroke={color} d="M3 10h18M8 3v4M16 3v4" />
      <circle cx="12" cy="15" r="1.6" fill={color} />
    </Svg>
  );
}

/** "assets/svgs/cup.svg" */
export function CupIcon({ size, color }: FrameIconProps) {
  // One path with several moves draws the bowl, both handles, the stem and the two base lines.
  return (
    <Svg size={size}>
      <path
        {...stroke}
        stroke={color}
        d="M7 4h10v5a5 5 0 0 1-10 0zM7 6H4v2a3 3 0 0 0 3 3M17 6h3v2a3 3 0 0 1-3 3M12 14v4M8 21h8M9 18h6"
      />
    </Svg>
  );
}

/** "assets/svgs/team.svg" */
export function TeamIcon({ size, color }: FrameIconProps) {
  return (
    <Svg size={size}>
      <circle {...stroke} stroke={color} cx="9" cy="8" r="3.2" />
      <path {...stroke} stroke={color} d="M3 20c0-3.3 2.7-6 6-6s6 2.7 6 6" />
      <circle {...stroke} stroke={color} cx="17" cy="9" r="2.4" />
      <path {...stroke} stroke={color} d="M16 14.2c2.9.3 5 2.6 5 5.8" />
    </Svg>
  );
}

/** Chat tab glyph (app icon font 0xE84D). */
export function ChatIcon({ size, color }: FrameIconProps) {
  // The outline runs from (9,16) to (4,20) before closing, which forms the bubble's tail.
  return (
    <Svg size={size}>
      <path {...stroke} stroke={color} d="M4 5h16v11H9l-5 4z" />
      <path {...stroke} stroke={color} d="M8 9.5h8M8 12.5h5" />
    </Svg>
  );
}

/** The small arrow after "Узнать больше" (app icon font 0xE822). */
export function ChevronRightIcon({ size, color }: FrameIconProps) {
  // The width follows the spread on purpose: later attributes win, so 2.6 replaces the shared 2.
  return (
    <Svg size={size}>
      <path {...stroke} strokeWidth={2.6} stroke={color} d="M9 5l7 7-7 7" />
    </Svg>
  );
}
