import type { CSSProperties, ReactNode } from 'react';
import { AssetImage } from '../../assets/asset-view';
import { useScreenScale } from '../scaling/screen-scale-provider';
import { cssColor, Palette, withOpacity } from '../theme/palette';
import { type ImageFit, NetworkImage } from './network-image';
import '../buttons/buttons.css';
import './images.css';

/* Framed logos and pictures: team emblems, tournament logos and user pictures in their boxes. */

const SDK = 'packages/kelvra_mobile_sdk/assets/';
const LOGO_FRAME = cssColor(withOpacity(Palette.captionGrey, 0.15));

export function DefaultTeamLogoImage() {
  return <AssetImage name={`${SDK}default_team_logo.png`} fit="contain" />;
}

export function DefaultUserLogoImage() {
  return <AssetImage name={`${SDK}default_user_logo.png`} fit="cover" />;
}

/** A white box that calls back on a tap when it has a callback (then it is a named button). */
function TappableBox({
  onTap,
  label,
  style,
  clipped = false,
  children,
}: {
  onTap?: () => void;
  label: string;
  style: CSSProperties;
  /** Cuts the content at the rounded corners. */
  clipped?: boolean;
  children?: ReactNode;
}) {
  const boxClass = clipped ? 'kit-tappable-box kit-tappable-box--clipped' : 'kit-tappable-box';
  if (!onTap)
    return (
      <div className={boxClass} style={style}>
        {children}
      </div>
    );
  return (
    <button
      type="button"
      className={`kit-bare-button kit-hit-44 ${boxClass}`}
      style={style}
      aria-label={label}
      onClick={onTap}
    >
      {children}
    </button>
  );
}

export interface TeamLogoBoxProps {
  readonly logoUrl?: string | null;
  readonly boxSide?: number;
  readonly logoSide?: number;
  readonly radius?: number;
  readonly borderWidth?: number;
  readonly onTap?: () => void;
  readonly label?: string;
}

/** A team's emblem in a framed white square (the default emblem without an address). */
export function TeamLogoBox({
  logoUrl,
  boxSide,
  logoSide,
  radius,
  borderWidth,
  onTap,
  label = 'Команда',
}: TeamLogoBoxProps) {
  const scale = useScreenScale();
  const side = boxSide ?? scale.r(74);
  const inner = logoSide ?? scale.r(62);
  return (
    <TappableBox
      onTap={onTap}
      label={label}
      style={{
        width: side,
        height: side,
        borderRadius: radius ?? scale.r(16),
        border: `${borderWidth ?? scale.r(2)}px solid ${LOGO_FRAME}`,
      }}
    >
      <div style={{ width: inner, height: inner }}>
        <NetworkImage url={logoUrl} fit="contain" fallback={<DefaultTeamLogoImage />} />
      </div>
    </TappableBox>
  );
}

/** The shared logo box under the name the match views use. */
export const LogoBox = TeamLogoBox;

/** A small framed emblem (37 box, 31 emblem, radius 8, a 1-unit frame unless given). */
export function TeamEmblemBox({
  emblemUrl,
  width = 37,
  height = 31,
  radius = 8,
}: {
  emblemUrl?: string | null;
  width?: number;
  height?: number;
  radius?: number;
}) {
  return (
    <TeamLogoBox logoUrl={emblemUrl} boxSide={width} logoSide={height} radius={radius} borderWidth={1} />
  );
}

export interface TeamLogoTileProps {
  readonly logoUrl?: string | null;
  readonly width: number;
  readonly height: number;
  readonly logoWidth?: number;
  readonly logoHeight: number;
  readonly radius: number;
  readonly onTap?: () => void;
  readonly label?: string;
}

export function TeamLogoTile({
  logoUrl,
  width,
  height,
  logoWidth,
  logoHeight,
  radius,
  onTap,
  label = 'Команда',
}: TeamLogoTileProps) {
  return (
    <TappableBox onTap={onTap} label={label} style={{ width, height, borderRadius: radius }} clipped>
      <div style={{ width: logoWidth ?? width, height: logoHeight }}>
        <NetworkImage url={logoUrl} fit="contain" fallback={<DefaultTeamLogoImage />} />
      </div>
    </TappableBox>
  );
}

export interface TournamentLogoBoxProps {
  readonly logoUrl?: string | null;
  readonly side: number;
  readonly padding: number;
  readonly radius: number;
  /** CSS colour of the fill. */
  readonly fill: string;
}

/** A tournament's logo in a filled square, the empty-tournament picture without one. */
export function TournamentLogoBox({ logoUrl, side, padding, radius, fill }: TournamentLogoBoxProps) {
  return (
    <div
      className="kit-tournament-logo-box"
      style={{ width: side, height: side, padding, background: fill, borderRadius: radius }}
    >
      <NetworkImage
        url={logoUrl}
        fit="contain"
        fallback={<AssetImage name={`${SDK}empty_tournament_logo.svg`} fit="cover" />}
      />
    </div>
  );
}

/** The same box under the name the home and profile views use. */
export const EmptyTournamentLogo = TournamentLogoBox;

/** A tournament's logo, or a golden cup at 80 % of the box. */
export function TournamentCupBox({
  logoUrl,
  width,
  height,
  radius,
}: {
  logoUrl?: string | null;
  width: number;
  height: number;
  radius: number;
}) {
  return (
    <TappableBox label="Турнир" style={{ width, height, borderRadius: radius }} clipped>
      <NetworkImage
        url={logoUrl}
        fit="contain"
        fallback={
          <div className="kit-cup-box__cup">
            <AssetImage name={`${SDK}tournament_cup.svg`} />
          </div>
        }
      />
    </TappableBox>
  );
}

export interface RoundedImageProps {
  readonly url?: string | null;
  readonly fit?: ImageFit;
  readonly side?: number;
  readonly radius?: number;
  /** A CSS border, e.g. "2px solid white". */
  readonly border?: string;
  readonly alt?: string;
}

/** A square picture with rounded corners; the default user picture without an address. */
export function RoundedImage({ url, fit = 'cover', side = 30, radius = 4, border, alt }: RoundedImageProps) {
  return (
    <div className="kit-rounded-image" style={{ width: side, height: side, borderRadius: radius, border }}>
      <NetworkImage url={url} fit={fit} alt={alt} fallback={<DefaultUserLogoImage />} />
    </div>
  );
}

/** The user avatar under the name the profile and chat views use. */
export const UserAvatar = RoundedImage;

/** A 38 x 38 user picture: the photo when there is one (the vector user logo until it loads). */
export function UserLogoBadge({ photoUrl, fit = 'contain' }: { photoUrl?: string | null; fit?: ImageFit }) {
  const vectorLogo = <AssetImage name={`${SDK}default_user_logo.svg`} fit="cover" />;
  return (
    <div className="kit-user-logo-badge">
      {photoUrl ? (
        <NetworkImage url={photoUrl} fit={fit} placeholder={vectorLogo} fallback={vectorLogo} />
      ) : (
        <DefaultUserLogoImage />
      )}
    </div>
  );
}
