/*
 * Renders a static sheet of logo and picture variants, so how each component draws with and
 * without its optional props can be compared side by side. It keeps no state and takes no props:
 * addresses come from the gallery samples or the default image functions, and the tap handlers
 * return undefined, so a tap changes nothing here.
 */
import { AppNetworkImage } from '../../images/app-network-image';
import { BannerImageBox } from '../../images/banner-and-splash';
import { defaultAvatarUrl, defaultTeamLogoUrl } from '../../images/default-images';
import {
  RoundedImage,
  TeamLogoBox,
  TeamLogoTile,
  TournamentCupBox,
  TournamentLogoBox,
  UserLogoBadge,
} from '../../images/logo-boxes';
import { TeamLogo } from '../../images/team-logo';
import { cssColor, Palette } from '../../theme/palette';
import { SAMPLE_AVATAR, SAMPLE_TEAM_LOGO } from '../gallery-samples';
import { GalleryRow, GallerySection } from '../gallery-section';

/** Team logos, remote pictures and the framed logo boxes. */
export function ImagesSection() {
  // The three TeamLogo entries share size 58, padding 1.75 and border 1.5, so differences between
  // them come only from the address and the team props. The same pairing is used for RoundedImage:
  // side 40 with radius 8 gives a rounded square, while radius 20, half the side, gives a circle.
  return (
    <GallerySection title="Изображения и логотипы">
      <GalleryRow caption="TeamLogo: без адреса, с адресом, с переходом к команде">
        <TeamLogo size={58} padding={1.75} borderWidth={1.5} />
        <TeamLogo size={58} padding={1.75} borderWidth={1.5} logoUrl={SAMPLE_TEAM_LOGO} />
        <TeamLogo
          size={58}
          padding={1.75}
          borderWidth={1.5}
          logoUrl={defaultTeamLogoUrl()}
          teamId={7}
          teamName="Сибирь"
        />
        <div className="gallery-network-image">
          <AppNetworkImage url={defaultAvatarUrl()} fit="cover" alt="Аватар по умолчанию" />
        </div>
        <BannerImageBox url="" onTap={() => undefined} label="Баннер" />
      </GalleryRow>
      <GalleryRow caption="Картинки пакета">
        <TeamLogoBox />
        <TeamLogoBox logoUrl={SAMPLE_TEAM_LOGO} onTap={() => undefined} label="Обь" />
        <TeamLogoTile width={60} height={60} logoHeight={44} radius={12} />
        <TournamentLogoBox side={60} padding={6} radius={12} fill={cssColor(Palette.raisedSurface)} />
        <TournamentCupBox width={60} height={60} radius={12} />
        <RoundedImage side={40} radius={8} />
        <RoundedImage
          side={40}
          radius={20}
          url={SAMPLE_AVATAR}
          border={`2px solid ${cssColor(Palette.white)}`}
        />
        <UserLogoBadge />
      </GalleryRow>
    </GallerySection>
  );
}
