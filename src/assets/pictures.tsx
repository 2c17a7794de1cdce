/*
 * Holds multicoloured drawings as plain data, a view box with its shapes, and passes the splash
 * picture on from its own module. Unlike the line glyphs, these take their paints from the shared
 * ink palette and not from the current colour, so the colour given to DrawingView does not repaint
 * them. Shapes are painted in source order, so backgrounds come first and details last. The match
 * events at the end go through one small helper that gives them a common grid, and three of them
 * share the same ball element.
 */
import type { Drawing } from './drawing';
import { INK } from './picture-ink';

export { splashBackgroundPicture } from './splash-picture';

/** A grey shield with a ball: the emblem of a team without one. */
export const defaultTeamLogoPicture: Drawing = {
  viewBox: '0 0 64 64',
  body: (
    <g>
      <path d="M32 4 54 11v19c0 15-9.5 25-22 30C19.5 55 10 45 10 30V11z" fill={INK.silver} />
      <path d="M32 9 49 14.5V30c0 12-7.3 20-17 24.3C22.3 50 15 42 15 30V14.5z" fill={INK.greyBlue} />
      <circle cx="32" cy="30" r="9" fill={INK.white} />
      <path d="m32 24.5 4.2 3-1.6 5h-5.2l-1.6-5z" fill={INK.slate} />
    </g>
  ),
};

/** A neutral head and shoulders: the avatar of a user without a photo. */
export const defaultUserPicture: Drawing = {
  viewBox: '0 0 64 64',
  body: (
    <g>
      <rect width="64" height="64" fill={INK.avatarFill} />
      <circle cx="32" cy="25" r="11" fill={INK.greyBlue} />
      <path d="M10 64c2-13 11-20 22-20s20 7 22 20z" fill={INK.greyBlue} />
    </g>
  ),
};

/** A laurel-framed star on dark: the logo of a tournament without one. */
export const emptyTournamentLogoPicture: Drawing = {
  viewBox: '0 0 64 64',
  body: (
    <g>
      <rect width="64" height="64" fill={INK.surface} />
      <path
        d="m32 16 4.5 9.3 10.2 1.4-7.4 7.1 1.8 10.1L32 39.1l-9.1 4.8 1.8-10.1-7.4-7.1 10.2-1.4z"
        fill={INK.gold}
      />
      <path
        d="M14 24c-2 9 1 18 9 23M50 24c2 9-1 18-9 23"
        fill="none"
        stroke={INK.bronze}
        strokeWidth="3"
        strokeLinecap="round"
      />
    </g>
  ),
};

/** A golden cup. */
export const tournamentCupPicture: Drawing = {
  viewBox: '0 0 64 64',
  body: (
    <g>
      <path d="M18 8h28v14c0 9-6 15-14 15s-14-6-14-15z" fill={INK.gold} />
      <path
        d="M18 12H9c0 9 4 14 10 15M46 12h9c0 9-4 14-10 15"
        fill="none"
        stroke={INK.gold}
        strokeWidth="4"
      />
      <path d="M28 36h8v10h-8z" fill={INK.darkGold} />
      <path d="M20 48h24v8H20z" fill={INK.bronze} />
      <path
        d="M25 13v9c0 4 2 7 5 8"
        fill="none"
        stroke={INK.brightGold}
        strokeWidth="3"
        strokeLinecap="round"
      />
    </g>
  ),
};

/** A store mark: a rounded tile with a phone. */
export const appStorePicture: Drawing = {
  viewBox: '0 0 48 48',
  body: (
    <g>
      <rect width="48" height="48" rx="11" fill={INK.storeBlue} />
      <rect x="16" y="9" width="16" height="30" rx="3.5" fill="none" stroke={INK.white} strokeWidth="2.5" />
      <path d="M22 34h4" stroke={INK.white} strokeWidth="2.5" strokeLinecap="round" />
    </g>
  ),
};

/** The other store mark: a rounded tile with a play triangle. */
export const googlePlayPicture: Drawing = {
  viewBox: '0 0 48 48',
  body: (
    <g>
      <rect width="48" height="48" rx="11" fill={INK.storeGreen} />
      <path d="M18 13v22l18-11z" fill={INK.white} />
    </g>
  ),
};

/** A phone with an update arrow on its screen: the app versions screen's picture (80 x 161). */
export const phonePicture: Drawing = {
  viewBox: '0 0 80 161',
  body: (
    <g>
      <rect
        x="2"
        y="2"
        width="76"
        height="157"
        rx="14"
        fill={INK.surface}
        stroke={INK.slate}
        strokeWidth="3"
      />
      <rect x="8" y="14" width="64" height="127" rx="4" fill={INK.night} />
      <rect x="30" y="6.5" width="20" height="3" rx="1.5" fill={INK.slate} />
      <circle cx="40" cy="150" r="4" fill="none" stroke={INK.slate} strokeWidth="2" />
      <circle cx="40" cy="72" r="20" fill={INK.gold} />
      <path
        d="M40 84V61M31 69l9-9 9 9"
        fill="none"
        stroke={INK.night}
        strokeWidth="4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <rect x="22" y="104" width="36" height="4" rx="2" fill={INK.slate} />
      <rect x="28" y="114" width="24" height="4" rx="2" fill={INK.phoneButton} />
    </g>
  ),
};

// Match events (a 24 x 24 grid).
const event = (body: Drawing['body']): Drawing => ({ viewBox: '0 0 24 24', body });

/**
 * A plain element and not a component, so the goal, penalty and missed penalty pictures place the
 * same ball and a change here shows in all three. With half its outline the ball reaches 9.6 units
 * from the centre, from 2.4 to 21.6 on the grid.
 */
const ball = (
  <g>
    <circle cx="12" cy="12" r="9" fill={INK.white} stroke={INK.night} strokeWidth="1.2" />
    <path d="m12 8 3.4 2.5-1.3 4h-4.2l-1.3-4z" fill={INK.night} />
  </g>
);

/**
 * The shared ball is the whole body, with nothing drawn over it.
 */
export const goalEventPicture = event(ball);
/**
 * The number follows the ball so that it is painted over the ball's lower edge. Its y is the text
 * baseline, so the digits stand upwards from 23.5 and stay inside the 24-unit box, while the
 * middle anchor centres them on x = 12.
 */
export const penaltyEventPicture = event(
  <g>
    {ball}
    <text
      x="12"
      y="23.5"
      fontSize="7"
      textAnchor="middle"
      fill={INK.gold}
      fontFamily="sans-serif"
      fontWeight="700"
    >
      11
    </text>
  </g>,
);
/**
 * The slash comes after the ball to lie on top of it. Its ends are about 11.3 units from the
 * centre against the ball's radius of 9, so they stick out on both sides.
 */
export const missedPenaltyEventPicture = event(
  <g>
    {ball}
    <path d="M4 4l16 16" stroke={INK.red} strokeWidth="2.4" strokeLinecap="round" />
  </g>,
);
/**
 * Repeats the outline of the shared ball with other paints, because that element has its colours
 * built in. A change to the ball's shape has to be made here as well.
 */
export const ownGoalEventPicture = event(
  <g>
    <circle cx="12" cy="12" r="9" fill={INK.red} />
    <path d="m12 8 3.4 2.5-1.3 4h-4.2l-1.3-4z" fill={INK.white} />
  </g>,
);
// a boot striking, so a foul never reads as the corner's flag
export const foulEventPicture = event(
  <g>
    <path
      d="M3 14.5c0-1 .8-1.8 1.8-1.8h3.7L10.2 6h4.3l-.9 5.6 5.3 1.9c1.2.4 2.1 1.6 2.1 2.9V18H3z"
      fill={INK.brightGold}
    />
    <path d="M5 18v2M9 18v2M13 18v2M18 18v2" stroke={INK.brightGold} strokeWidth="1.6" />
    <path
      d="M17 2.5v3M20.5 4.5l-2 2M22 9h-3"
      fill="none"
      stroke={INK.white}
      strokeWidth="1.6"
      strokeLinecap="round"
    />
  </g>,
);
/**
 * The group sets the line style and leaves the colour to each path: green points up on the left,
 * red points down on the right.
 */
export const replacementEventPicture = event(
  <g fill="none" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round">
    <path d="M8 20V5M4 9l4-4 4 4" stroke={INK.green} />
    <path d="M16 4v15M12 15l4 4 4-4" stroke={INK.red} />
  </g>,
);
/**
 * The dial is centred at y = 13, not 12, to leave room for the button above it. Its outer edge
 * ends at y = 4 and the button's at y = 3.
 */
export const timeOutEventPicture = event(
  <g fill="none" stroke={INK.white} strokeWidth="2" strokeLinecap="round">
    <circle cx="12" cy="13" r="8" />
    <path d="M12 9v4l3 2M10 2h4" />
  </g>,
);
/**
 * The flag sets its own fill and stroke over the group's unfilled white lines. Its path is left
 * open along the pole, since a fill closes the shape by itself. It is drawn after the pole and
 * covers the pole's upper part.
 */
export const cornerEventPicture = event(
  <g fill="none" stroke={INK.white} strokeWidth="2" strokeLinecap="round">
    <path d="M4 20V4" />
    <path d="M4 4h9l-2 3 2 3H4" fill={INK.brightGold} stroke={INK.brightGold} />
    <path d="M4 20a6 6 0 0 1 6-6" />
  </g>,
);
/**
 * One filled outline makes the whole hand. Each of the four fingertips is a half circle of radius
 * 1.5, so the fingers take 3 units apiece and span x = 7 to 19.
 */
export const saveEventPicture = event(
  <g fill={INK.white}>
    <path d="M7 21v-8.5a1.5 1.5 0 0 1 3 0V11V4.5a1.5 1.5 0 0 1 3 0V11 5.5a1.5 1.5 0 0 1 3 0V12a1.5 1.5 0 0 1 3 0v3c0 3.3-2.7 6-6 6z" />
  </g>,
);
/**
 * The rotation names the card's centre (12, 12) as its pivot; without it the card would turn about
 * the grid's corner and shift. Tilted by 8 degrees, it reaches about 9.7 units above and below the
 * centre, still inside the box.
 */
export const yellowCardEventPicture = event(
  <rect x="6" y="3" width="12" height="18" rx="2" fill={INK.brightGold} transform="rotate(8 12 12)" />,
);
/**
 * Differs from the yellow card in its fill alone, so keep the size and tilt of the two in step.
 */
export const redCardEventPicture = event(
  <rect x="6" y="3" width="12" height="18" rx="2" fill={INK.red} transform="rotate(8 12 12)" />,
);
/**
 * A plain dot of radius 4, much smaller than the ball, that hints at no particular event.
 */
export const defaultEventPicture = event(<circle cx="12" cy="12" r="4" fill={INK.greyBlue} />);
