/*
 * Draws the top of the team profile: the bar with the team name and share button, then the
 * tournament card, the emblem and the counters. Sharing joins a caption and a profile path and
 * hands them to the clipboard helper, together with the text that confirms the copy. The emblem is
 * a button for a captain, whose tap starts `pickTeamEmblem` with the page's bloc, and a labelled
 * image for everyone else. All figures come from the `profile` prop, so a changed profile redraws
 * them.
 */
import { AssetImage } from '../../../assets/asset-view';
import { useBloc } from '../../../core/bloc/bloc-react';
import { readBuildSettings } from '../../../core/config/build-settings';
import { copyCaptionedLink } from '../../../share';
import { TournamentLinkCard } from '../../../sport/views/tournament-link-card';
import { PlainHeader } from '../../../ui/headers/headers';
import { useUiKit } from '../../../ui/host/ui-kit';
import { NetworkImage } from '../../../ui/images/network-image';
import { cssColor, Palette } from '../../../ui/theme/palette';
import { pickTeamEmblem } from '../emblem/pick-team-emblem';
import { TeamProfileBloc } from '../team-profile-bloc';
import type { TeamProfileModel } from '../team-profile-models';
import './team-profile.css';

export const TEAM_LINK_COPIED_TEXT = 'Ссылка на команду скопирована в буфер';

/** The caption before the link: "Ссылка на команду <name>:". */
export function teamLinkCaption(teamName: string): string {
  return `Ссылка на команду ${teamName}:`;
}

/**
 * Gives the path alone, such as "/teamProfile/12" for team 12; no host is added here.
 */
export function teamProfileLinkPath(teamId: number): string {
  return `/teamProfile/${teamId}`;
}

/** The emblem to show: the team's own, else the default team logo of the build. */
export function teamEmblemUrl(
  emblemUrl: string | undefined,
  defaultUrl = readBuildSettings().defaultTeamLogoUrl,
): string {
  // Tests for truthiness rather than using `??`, so an empty string also falls back to the default
  // instead of being passed on as an image address.
  return emblemUrl ? emblemUrl : defaultUrl;
}

/** The page's bar: back, the team name and the share action. */
export function TeamShareLinkButton({
  teamId,
  teamName,
}: {
  readonly teamId: number;
  readonly teamName: string;
}) {
  const kit = useUiKit();
  const share = () =>
    // said copied only after the clipboard took the text
    void copyCaptionedLink(
      kit,
      teamLinkCaption(teamName),
      teamProfileLinkPath(teamId),
      TEAM_LINK_COPIED_TEXT,
      {
        hideCurrent: true,
      },
    );
  return (
    <PlainHeader
      title={teamName}
      className="team-profile-bar"
      actions={
        <button
          type="button"
          className="team-share-button"
          aria-label="Поделиться ссылкой на команду"
          onClick={share}
        >
          <AssetImage name="assets/svgs/share.svg" size={30} color={cssColor(Palette.gold)} />
        </button>
      }
    />
  );
}

/**
 * Shows the emblem as a button when `onTap` is given and as a static image otherwise.
 */
export function TeamEmblemView({
  url,
  onTap,
  label,
}: {
  readonly url: string;
  readonly onTap?: () => void;
  readonly label: string;
}) {
  // The alternative text is empty because the wrapper carries `label`; filling both would have
  // screen readers announce the emblem twice. If a bundled logo is needed, `NetworkImage` has one
  // as its fallback, separate from the default address chosen in `teamEmblemUrl`.
  const image = (
    <NetworkImage
      url={url}
      fit="contain"
      alt=""
      ring={{ side: 40, strokeWidth: 3 }}
      fallback={<AssetImage name="assets/default-team-logo.png" fit="contain" />}
    />
  );
  return onTap ? (
    <button type="button" className="team-emblem" aria-label={label} onClick={onTap}>
      <span className="team-emblem__image">{image}</span>
    </button>
  ) : (
    <span className="team-emblem" role="img" aria-label={label}>
      <span className="team-emblem__image">{image}</span>
    </span>
  );
}

/**
 * Draws one figure above its label. The games figure is a sum made by the header: 5 won, 2 drawn
 * and 3 lost show as 10 games beside 5 wins.
 */
function Counter({ value, label }: { readonly value: number; readonly label: string }) {
  return (
    <span className="team-counter">
      <span className="team-counter__value">{value}</span>
      <span className="team-counter__label">{label}</span>
    </span>
  );
}

/** The tournament card, the emblem (a captain's tap replaces it) and the three counters. */
export function TeamProfileHeader({ profile }: { readonly profile: TeamProfileModel }) {
  const kit = useUiKit();
  const bloc = useBloc(TeamProfileBloc);
  // Decides the label and the tap together, so the emblem announces a change of picture only when
  // a tap can start one.
  const { isCaptain } = profile;
  return (
    <div className="team-profile-header">
      <TournamentLinkCard tournament={profile.tournament} />
      <div className="team-profile-header__row">
        <TeamEmblemView
          url={teamEmblemUrl(profile.team.emblemUrl)}
          label={isCaptain ? 'Сменить эмблему команды' : `Эмблема команды ${profile.team.name}`}
          onTap={isCaptain ? () => void pickTeamEmblem(kit, bloc) : undefined}
        />
        <div className="team-profile-header__counters">
          <Counter value={profile.members.length} label="игроки" />
          <Counter value={profile.gamesWon + profile.gamesDraw + profile.gamesLost} label="игры" />
          <Counter value={profile.gamesWon} label="победы" />
        </div>
      </div>
    </div>
  );
}
