import type { ReactNode } from 'react';
import { AssetImage } from '../../assets/asset-view';
import { useOptionalUiKit } from '../host/ui-kit';
import { cssColor, Palette } from '../theme/palette';
import { NetworkImage } from './network-image';
import '../buttons/buttons.css';
import './images.css';

/** The route of a team's profile; its argument carries the team id. */
export const TEAM_PROFILE_ROUTE = '/teamProfile';

export interface TeamProfileRouteArgument {
  readonly teamId: number;
}

export interface TeamLogoProps {
  readonly logoUrl?: string | null;
  /** The side of the square. */
  readonly size: number;
  readonly padding?: number;
  readonly borderWidth?: number;
  /** With a team id a tap opens the team's profile; without one the logo ignores taps. */
  readonly teamId?: number;
  /** The team's name, for assistive technology. */
  readonly teamName?: string;
}

/** A team's emblem in a white rounded square. */
export function TeamLogo({ logoUrl, size, padding = 0, borderWidth = 0, teamId, teamName }: TeamLogoProps) {
  const kit = useOptionalUiKit();
  const defaultLogo = <AssetImage name="assets/default-team-logo.png" fit="contain" />;
  const image: ReactNode = logoUrl ? (
    <NetworkImage
      url={logoUrl}
      fit="contain"
      // the ring keeps size / 6 clear on every side
      ring={{ side: Math.max(8, size - (size / 6) * 2), strokeWidth: 2, counted: true }}
      fallback={defaultLogo}
    />
  ) : (
    defaultLogo
  );
  const box = {
    width: size,
    height: size,
    padding,
    // the white square is what the emblem's own tests look at
    background: cssColor(Palette.white),
    borderWidth,
    borderRadius: size / 6,
  };
  const inner = (
    <div className="kit-team-logo__inner" style={{ padding: size / 25 }}>
      {image}
    </div>
  );
  if (teamId === undefined)
    return (
      <div className="kit-team-logo" style={box}>
        {inner}
      </div>
    );
  return (
    <button
      type="button"
      className="kit-bare-button kit-hit-44 kit-team-logo"
      style={box}
      aria-label={teamName ? `Команда ${teamName}` : 'Профиль команды'}
      onClick={(event) => {
        event.stopPropagation();
        kit?.navigator.pushNamed(TEAM_PROFILE_ROUTE, { teamId } satisfies TeamProfileRouteArgument);
      }}
    >
      {inner}
    </button>
  );
}
