/*
 * Draws a ring whose coloured arc stands for the user's fill percentage, with a label that counts
 * up to the same number. One whole percent is worked out per render, and it picks the colour, the
 * arc length and the count's target. The label is moved by animation frames here, while the arc
 * gets just an empty and a final length, so any motion between them has to come from the
 * stylesheet.
 */
import { useEffect, useState } from 'react';
import { fillColorOf, fillPercent } from './profile-fill';

const DURATION_MS = 850;
const OUTER = 33;
const INNER = 25;
/**
 * A stroke lies evenly on both sides of its radius: 29 with a width of 8 covers 25 to 33, the edge
 * of the 66-unit box.
 */
const RADIUS = (OUTER + INNER) / 2;
const WIDTH = OUTER - INNER;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** cubic-bezier(0.25, 0.1, 0.25, 1.0) at time t, solved for x by bisection. */
function ease(t: number): number {
  const bezier = (p1: number, p2: number, s: number) =>
    3 * (1 - s) ** 2 * s * p1 + 3 * (1 - s) * s ** 2 * p2 + s ** 3;
  let low = 0;
  let high = 1;
  // Twenty halvings leave an error of about one millionth. At t = 1 the result is a hair below 1,
  // and rounding in useCountUp still lands on the target.
  for (let step = 0; step < 20; step++) {
    const middle = (low + high) / 2;
    if (bezier(0.25, 0.25, middle) < t) low = middle;
    else high = middle;
  }
  return bezier(0.1, 1, (low + high) / 2);
}

/** Counts from 0 to the target over the ring's animation. */
function useCountUp(target: number): number {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    let frame = 0;
    const start = performance.now();
    const tick = (time: number) => {
      const progress = Math.min(1, (time - start) / DURATION_MS);
      setShown(Math.round(target * ease(progress)));
      if (progress < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return shown;
}

/** How complete the user's data is: a ring filling in, and the count-up percentage. */
export function ProfileFillRing({ fraction }: { fraction: number }) {
  const percent = fillPercent(fraction);
  const shown = useCountUp(percent);
  const colour = fillColorOf(percent);
  const [drawn, setDrawn] = useState(false);
  // The first render must draw the empty arc, or the stylesheet would have no start value to move
  // from.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  // At 50 percent the dash is about 91.1 of a circumference of about 182.2.
  const filled = drawn ? (CIRCUMFERENCE * percent) / 100 : 0;
  return (
    <div className="profile-fill-ring" role="img" aria-label={`Профиль заполнен на ${percent}%`}>
      <svg width={66} height={66} viewBox="0 0 66 66" aria-hidden="true">
        <circle className="profile-fill-ring__track" cx={33} cy={33} r={RADIUS} strokeWidth={WIDTH} />
        {percent > 0 ? (
          <circle
            className={`profile-fill-ring__fill profile-fill-ring__fill--${colour}`}
            cx={33}
            cy={33}
            r={RADIUS}
            strokeWidth={WIDTH}
            strokeLinecap={percent === 100 ? 'butt' : 'round'}
            strokeDasharray={`${filled} ${CIRCUMFERENCE}`}
            transform="rotate(180 33 33)"
          />
        ) : null}
      </svg>
      <span className="profile-fill-ring__label" aria-hidden="true">
        {shown}%
      </span>
    </div>
  );
}
