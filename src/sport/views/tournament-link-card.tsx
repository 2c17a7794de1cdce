/*
 * Draws a tournament as a single tappable row with its logo and name. Sizes come from the screen
 * scale and the route from the navigator, so the card needs both providers above it. The cup glyph
 * serves two cases: it stands in directly when there is no logo address, and it is the fallback
 * handed to `NetworkImage` when there is one.
 */
import { Icon } from '../../assets/asset-view';
import { useNavigator } from '../../core/navigation/navigator-view';
import { TournamentScreenArguments } from '../../core/navigation/route-arguments';
import { RoutePaths } from '../../core/navigation/route-paths';
import { NetworkImage } from '../../ui/images/network-image';
import { useScreenScale } from '../../ui/scaling/screen-scale-provider';
import { cssColor, Palette } from '../../ui/theme/palette';
import type { TournamentDetails } from '../tournament/tournament-details';
import './tournament-link-card.css';
import { FadingText } from '../../ui/text/fading-text';

/** The cup of a tournament without a logo. */
const NO_LOGO_GLYPH = 61466;

/** One row naming a tournament, with its logo; a tap opens the tournament. */
export function TournamentLinkCard({ tournament }: { readonly tournament: TournamentDetails }) {
  // Both hooks run unconditionally before any markup is chosen, as React requires the same hook
  // order on each render.
  const navigator = useNavigator();
  const scale = useScreenScale();
  // The box and the logo inside it go through the same `scale.r`, so the 30 logo keeps fitting the
  // 36 box as the screen scale changes.
  const box = scale.r(36);
  const logo = scale.r(30);
  // Undefined without a logo. The markup tests it for truthiness, so an empty address also leads
  // to the glyph and no image is requested.
  const url = tournament.logo?.url;
  return (
    <button
      type="button"
      className="team-tournament-card"
      onClick={() =>
        void navigator.pushNamed(RoutePaths.tournament, new TournamentScreenArguments(tournament.id))
      }
    >
      <span
        className="team-tournament-card__logo"
        style={{ width: box, height: box, borderRadius: scale.r(8) }}
      >
        {url ? (
          <span style={{ width: logo, height: logo }} className="team-tournament-card__image">
            <NetworkImage
              url={url}
              fit="contain"
              ring={{ side: logo * 0.6, counted: true }}
              fallback={
                <Icon
                  font="MaterialIcons"
                  codePoint={NO_LOGO_GLYPH}
                  size={logo}
                  color={cssColor(Palette.black)}
                />
              }
            />
          </span>
        ) : (
          <Icon font="MaterialIcons" codePoint={NO_LOGO_GLYPH} size={logo} color={cssColor(Palette.black)} />
        )}
      </span>
      <span
        className="team-tournament-card__name"
        style={{ marginLeft: scale.w(16), fontSize: scale.textSp(15) }}
      >
        <FadingText>{tournament.name}</FadingText>
      </span>
    </button>
  );
}
