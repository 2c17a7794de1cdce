import { observer } from 'mobx-react-lite';
import { AssetImage } from '../../assets/asset-view';
import { AnalyticsEvent } from '../../core/analytics/analytics-events';
import type { TeamMemberModel } from '../../core/models/people-models';
import { TeamLogoTile, TournamentCupBox, UserLogoBadge } from '../../ui/images/logo-boxes';
import { useScreenScale } from '../../ui/scaling/screen-scale-provider';
import { cssColor, Palette } from '../../ui/theme/palette';
import {
  textCss,
  textStyle10Caption,
  textStyle14Regular,
  textStyle15Medium,
  textStyle15Regular,
} from '../../ui/theme/text-styles';
import { formatBirthDate } from './birth-date-picker';
import type { ProfileCandidate } from './profile-candidate';

const CARD_FILL = 0xff212738;
const SEPARATOR = 0xff686a79;

/** One team entry of a found record: emblem, team name, shirt number and position. */
export function ProfileTeamRow({ entry }: { entry: TeamMemberModel }) {
  const scale = useScreenScale();
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', marginTop: scale.h(24) }}>
      <TeamLogoTile
        logoUrl={entry.team?.emblemUrl}
        width={24}
        height={24}
        logoWidth={10.9}
        logoHeight={10.9}
        radius={scale.r(2)}
        label={entry.team?.name || 'Команда'}
      />
      <div style={{ marginLeft: 22, flex: '1 1 auto', minWidth: 0 }}>
        <div style={textCss(textStyle15Medium)}>{entry.team?.name ?? ''}</div>
        {entry.position ? <div style={textCss(textStyle14Regular)}>{entry.position.label}</div> : null}
      </div>
      {entry.number !== undefined ? (
        <div style={{ ...textCss(textStyle15Medium), marginLeft: 22 }}>#{entry.number}</div>
      ) : null}
    </div>
  );
}

export interface ProfileMatchCardProps {
  readonly candidate: ProfileCandidate;
  readonly onTap: () => void;
  readonly reportEvent: (name: string) => void;
}

/** A found virtual record with its "Это я!" toggle. */
export const ProfileMatchCard = observer(function ProfileMatchCard({
  candidate,
  onTap,
  reportEvent,
}: ProfileMatchCardProps) {
  const scale = useScreenScale();
  const { player } = candidate;
  const selected = candidate.isSelected;
  const name = `${player.name} ${player.surname}`;
  return (
    <article
      aria-label={name}
      data-testid="profile-match-card"
      style={{
        background: cssColor(CARD_FILL),
        borderRadius: scale.r(8),
        padding: `${scale.r(40)}px ${scale.r(32)}px ${scale.r(16)}px`,
        marginBottom: scale.h(64),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <UserLogoBadge photoUrl={player.photoUrl} />
        <div style={{ marginLeft: scale.w(26), minWidth: 0 }}>
          <div style={textCss(textStyle15Medium)}>{name}</div>
          {/* a record without a birth date shows none: no date is better than a wrong one */}
          {player.birthDate ? (
            <div style={{ display: 'flex', alignItems: 'center', marginTop: scale.r(4.36) }}>
              <AssetImage name="assets/svgs/calendar2.svg" size={scale.r(11.63)} color="#ffffff" />
              <span
                style={{ ...textCss(textStyle14Regular), marginLeft: 16 }}
                data-testid="profile-birth-date"
              >
                {formatBirthDate(player.birthDate)}
              </span>
            </div>
          ) : null}
        </div>
      </div>
      {player.positionsInTeams.map((entry, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the entries have no id of their own
        <ProfileTeamRow key={index} entry={entry} />
      ))}
      <div style={{ display: 'flex', alignItems: 'center', marginTop: scale.h(24) }}>
        <TournamentCupBox
          logoUrl={player.tournament?.logoUrl}
          width={24}
          height={11.567}
          radius={scale.r(2)}
        />
        <span style={{ ...textCss(textStyle10Caption), marginLeft: 16, flex: '1 1 auto', minWidth: 0 }}>
          {player.tournament?.name ?? ''}
        </span>
      </div>
      <div style={{ height: scale.h(0.6), background: cssColor(SEPARATOR), marginTop: scale.h(24) }} />
      <button
        type="button"
        className="kit-bare-button"
        aria-pressed={selected}
        style={{
          ...textCss(textStyle15Regular, { color: Palette.gold }),
          width: '100%',
          textAlign: 'center',
          padding: `${scale.r(24)}px 0`,
        }}
        onClick={() => {
          reportEvent(AnalyticsEvent.onboardingItsMeClicked);
          onTap();
        }}
      >
        {selected ? 'Это не я!' : 'Это я!'}
      </button>
    </article>
  );
});

/** Shown while nothing was found. */
export function ProfilesNotFoundView({ visible }: { visible: boolean }) {
  const scale = useScreenScale();
  if (!visible) return null;
  return (
    <div style={{ paddingTop: scale.h(200), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <AssetImage name="assets/svgs/colored_humans/judge.svg" width={scale.r(250)} height={scale.r(342)} />
      <p style={{ ...textCss(textStyle10Caption), margin: `${scale.h(28)}px 0 0`, textAlign: 'center' }}>
        Нам не удалось найти ваши профайлы.
      </p>
    </div>
  );
}
