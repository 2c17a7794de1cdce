import type { Drawing } from './drawing';
import { litBackdrop } from './lit-backdrop';
import { INK } from './picture-ink';

/** The splash: a deep night gradient with a pitch's lines. */
export const splashBackgroundPicture: Drawing = litBackdrop({
  size: [375, 812],
  wash: {
    id: 'kelvra-splash-sky',
    end: [0, 1],
    stops: [
      [0, INK.dusk],
      [0.55, INK.night],
      [1, INK.deepNight],
    ],
  },
  light: { id: 'kelvra-splash-glow', at: [0.5, 0.32], r: 0.5, color: INK.gold, opacity: 0.28 },
  over: (
    <g fill="none" stroke={INK.white} strokeOpacity="0.08" strokeWidth="2">
      <path d="M-40 812 110 470h155l150 342" />
      <path d="M187.5 470v342M60 640h255" />
      <ellipse cx="187.5" cy="640" rx="60" ry="22" />
    </g>
  ),
});
