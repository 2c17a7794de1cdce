/*
 * Shows a tournament's logo inside a fixed square, so the layout keeps its size whether or not
 * there is a picture. The tournament is typed by the two properties it needs, not by the full
 * record.
 */
import { DrawingView } from '../../assets/drawing';
import { cupOutlineDrawing } from '../../assets/tournament-drawings';
import type { TournamentLogo } from '../../sport/tournament/tournament-logo';
import { NetworkImage } from '../../ui/images/network-image';
import { cssColor, Palette } from '../../ui/theme/palette';

/** A tournament's logo in a box of the given side, or a cup outline at half the side without one. */
export function TournamentLogoImage({
  tournament,
  size,
}: {
  tournament: { readonly name: string; readonly logo: TournamentLogo | undefined };
  size: number;
}) {
  // Built once for two uses: in place of a missing logo and as the network image's fallback. At
  // size 96 the cup is 48 wide and the loading ring 24.
  const cup = <DrawingView drawing={cupOutlineDrawing} size={size / 2} />;
  return (
    <div
      className="tournament-logo-image"
      style={{ width: size, height: size }}
      data-testid="tournament-logo"
    >
      {tournament.logo ? (
        <NetworkImage
          url={tournament.logo.url}
          fit="contain"
          alt={tournament.name}
          fallback={cup}
          ring={{
            side: size / 4,
            strokeWidth: 3,
            color: cssColor(Palette.hintTextFieldGrey),
            counted: true,
          }}
        />
      ) : (
        cup
      )}
    </div>
  );
}
