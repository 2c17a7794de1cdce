import type { Drawing } from '../../assets/drawing';
import { litBackdrop } from '../../assets/lit-backdrop';
import { INK } from '../../assets/picture-ink';

// Our own drawings of the two backgrounds the home tab names.

/** "assets/home/schedule_background.png": a night pitch seen from the side, behind the next matches. */
export const scheduleBackgroundPicture: Drawing = litBackdrop({
  size: [375, 150],
  wash: {
    id: 'kelvra-schedule-band',
    end: [1, 1],
    stops: [
      [0, INK.surface],
      [1, INK.night],
    ],
  },
  light: { id: 'kelvra-schedule-light', at: [0.86, 0.08], r: 0.6, color: INK.gold, opacity: 0.18 },
  over: (
    <>
      <g fill="none" stroke={INK.white} strokeOpacity="0.06" strokeWidth="1.5">
        <path d="M-10 138h395M187.5 12v126" />
        <ellipse cx="187.5" cy="138" rx="70" ry="40" />
        <path d="M-10 60h64v78M385 60h-64v78" />
      </g>
      <g fill={INK.white} fillOpacity="0.05">
        <circle cx="187.5" cy="138" r="3" />
        <path d="M300 0h75v22z" />
      </g>
    </>
  ),
});

/**
 * "assets/schedule/card_background.svg": a pale pitch under a match card's sides and answers, as a
 * CSS image, so that each card paints it without elements of its own. It fills the card's width from
 * its top; a card taller than it shows plain white below, as the card itself.
 */
const SCHEDULE_CARD_PITCH_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="343" height="250" viewBox="0 0 343 250">' +
  `<rect width="343" height="250" fill="${INK.white}"/>` +
  `<g fill="none" stroke="${INK.greyBlue}" stroke-opacity="0.16" stroke-width="1.5">` +
  '<path d="M171.5 0v250"/><circle cx="171.5" cy="105" r="46"/>' +
  '<path d="M-1 40h52v130H-1M344 40h-52v130h52"/><path d="M-1 75h20v60H-1M344 75h-20v60h20"/></g>' +
  `<circle cx="171.5" cy="105" r="3" fill="${INK.greyBlue}" fill-opacity="0.2"/>` +
  `<path d="M0 0h70L0 36z" fill="${INK.gold}" fill-opacity="0.12"/>` +
  `<path d="M343 250h-70l70-36z" fill="${INK.gold}" fill-opacity="0.12"/>` +
  '</svg>';

/** The card's pitch as an address of its own. */
export const scheduleCardBackgroundUrl = `data:image/svg+xml,${encodeURIComponent(SCHEDULE_CARD_PITCH_SVG)}`;

/** The card's pitch as a `background-image` value (our own address, quoted). */
export const scheduleCardBackgroundImage = `url("${scheduleCardBackgroundUrl}")`;
