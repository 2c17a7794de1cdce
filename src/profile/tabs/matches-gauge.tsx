import type { CareerStats } from '../data/career-models';

const WIDTH = 146;
const HEIGHT = 73;
const CENTRE_X = WIDTH / 2;

/** The part of the half ring an arc covers: 0 without games, at most the whole. */
export function gaugeFraction(count: number, games: number): number {
  if (games <= 0) return 0;
  return Math.min(1, Math.max(0, count / games));
}

/** A half-ring arc from the left end of its circle, clockwise over the top, sweeping a fraction of the half. */
export function halfRingPath(radius: number, fraction: number): string {
  const angle = Math.PI * fraction;
  const endX = CENTRE_X - radius * Math.cos(angle);
  const endY = HEIGHT - radius * Math.sin(angle);
  return `M ${CENTRE_X - radius} ${HEIGHT} A ${radius} ${radius} 0 0 1 ${endX.toFixed(3)} ${endY.toFixed(3)}`;
}

function Arc({
  radius,
  width,
  fraction,
  className,
}: {
  radius: number;
  width: number;
  fraction: number;
  className: string;
}) {
  if (fraction <= 0) return null;
  return <path d={halfRingPath(radius, fraction)} className={className} strokeWidth={width} fill="none" />;
}

/** The games gauge: a track, the assists arc and the goals arc, with the number of games below their centre. */
export function MatchesGauge({ totals }: { totals: CareerStats }) {
  const { games } = totals;
  return (
    <div className="profile-gauge">
      <svg viewBox={`0 0 ${WIDTH} ${HEIGHT}`} className="profile-gauge__arcs" aria-hidden="true">
        <Arc
          radius={48}
          width={22}
          fraction={1}
          className={games > 0 ? 'profile-gauge__track' : 'profile-gauge__track profile-gauge__track--empty'}
        />
        <Arc
          radius={48}
          width={22}
          fraction={gaugeFraction(totals.assists, games)}
          className="profile-gauge__assists"
        />
        <Arc
          radius={55}
          width={36}
          fraction={gaugeFraction(totals.goals, games)}
          className="profile-gauge__goals"
        />
      </svg>
      <span className="profile-gauge__games" data-testid="gauge-games">
        {games}
      </span>
    </div>
  );
}
