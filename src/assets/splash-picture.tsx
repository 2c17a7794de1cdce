import type { Drawing } from './drawing';
import { INK } from './picture-ink';

/** The splash: a deep night gradient with a pitch's lines. */
export const splashBackgroundPicture: Drawing = {
  viewBox: '0 0 375 812',
  body: (
    <g>
      <defs>
        <linearGradient id="kelvra-splash-sky" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor={INK.dusk} />
          <stop offset="0.55" stopColor={INK.night} />
          <stop offset="1" stopColor={INK.deepNight} />
        </linearGradient>
        <radialGradient id="kelvra-splash-glow" cx="0.5" cy="0.32" r="0.5">
          <stop offset="0" stopColor={INK.gold} stopOpacity="0.28" />
          <stop offset="1" stopColor={INK.gold} stopOpacity="0" />
        </radialGradient>
      </defs>
      <rect width="375" height="812" fill="url(#kelvra-splash-sky)" />
      <rect width="375" height="812" fill="url(#kelvra-splash-glow)" />
      <g fill="none" stroke={INK.white} strokeOpacity="0.08" strokeWidth="2">
        <path d="M-40 812 110 470h155l150 342" />
        <path d="M187.5 470v342M60 640h255" />
        <ellipse cx="187.5" cy="640" rx="60" ry="22" />
      </g>
    </g>
  ),
};
