/*
 * Draws one found record as a card, with its person, teams, tournament and a toggle, and a
 * separate view for an empty result. The card holds no state: it reads the selection from the
 * candidate and passes taps to its owner through `onTap`. When the owner flips the candidate's
 * flag, the observer redraws the card with the other label. Absent data is either left out, as
 * with the birth date, or shown as empty text, as with the tournament name.
 */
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
import '../../ui/buttons/buttons.css';
import './onboarding.css';

/** One team entry of a found record: emblem, team name, shirt number and position. */
export function ProfileTeamRow({ entry }: { entry: TeamMemberModel }) {
  const scale = useScreenScale();
  // An empty team name also gets the fallback label, since `||` is used there, while the visible
  // name stays empty. The number is compared with undefined, so a shirt number of 0 still prints
  // as "#0".
  return (
    <div className="profile-team-row" style={{ marginTop: scale.h(24) }}>
      <TeamLogoTile
        logoUrl={entry.team?.emblemUrl}
        width={24}
        height={24}
        logoWidth={10.9}
        logoHeight={10.9}
        radius={scale.r(2)}
        label={entry.team?.name || 'Команда'}
      />
      <div className="profile-team-row__team">
        <div style={textCss(textStyle15Medium)}>{entry.team?.name ?? ''}</div>
        {entry.position ? <div style={textCss(textStyle14Regular)}>{entry.position.label}</div> : null}
      </div>
      {entry.number !== undefined ? (
        <div className="profile-team-row__number" style={textCss(textStyle15Medium)}>
          #{entry.number}
        </div>
      ) : null}
    </div>
  );
}

export interface ProfileMatchCardProps {
  /**
   * Must be the candidate object itself and not a copy of its values, because the card follows the
   * observable flag inside it.
   */
  readonly candidate: ProfileCandidate;
  /**
   * Expected to flip the selection; if it does not, the label stays as it was.
   */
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
  // Reading the flag during render subscribes this card to its own candidate, so a tap redraws one
  // card and not the whole list.
  const selected = candidate.isSelected;
  // Serves as both the visible name and the accessible label of the article, which keeps the two
  // the same.
  const name = `${player.name} ${player.surname}`;
  return (
    <article
      aria-label={name}
      data-testid="profile-match-card"
      className="profile-match-card"
      style={{
        borderRadius: scale.r(8),
        padding: `${scale.r(40)}px ${scale.r(32)}px ${scale.r(16)}px`,
        marginBottom: scale.h(64),
      }}
    >
      <div className="profile-match-card__row">
        <UserLogoBadge photoUrl={player.photoUrl} />
        <div className="profile-match-card__person" style={{ marginLeft: scale.w(26) }}>
          <div style={textCss(textStyle15Medium)}>{name}</div>
          {/* a record without a birth date shows none: no date is better than a wrong one */}
          {player.birthDate ? (
            <div className="profile-match-card__row" style={{ marginTop: scale.r(4.36) }}>
              <AssetImage
                name="assets/svgs/calendar2.svg"
                size={scale.r(11.63)}
                color={cssColor(Palette.white)}
              />
              <span
                className="profile-match-card__birth-date"
                style={textCss(textStyle14Regular)}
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
      <div className="profile-match-card__row" style={{ marginTop: scale.h(24) }}>
        <TournamentCupBox
          logoUrl={player.tournament?.logoUrl}
          width={24}
          height={11.567}
          radius={scale.r(2)}
        />
        <span className="profile-match-card__tournament" style={textCss(textStyle10Caption)}>
          {player.tournament?.name ?? ''}
        </span>
      </div>
      <div
        className="profile-match-card__separator"
        style={{ height: scale.h(0.6), marginTop: scale.h(24) }}
      />
      <button
        type="button"
        className="kit-bare-button profile-match-card__toggle"
        aria-pressed={selected}
        style={{ ...textCss(textStyle15Regular, { color: Palette.gold }), padding: `${scale.r(24)}px 0` }}
        onClick={() => {
          // Reported before the tap is handed on and under one event name for marking and
          // unmarking alike, so two taps that cancel out still count as two events.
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
  // The hook has to run before the early return: React needs the same hooks on every render, and
  // `visible` changes while the view stays mounted in the list footer.
  const scale = useScreenScale();
  // The footer renders this view all the time and only switches the flag, so hiding it means
  // rendering nothing here.
  if (!visible) return null;
  return (
    <div className="profiles-not-found" style={{ paddingTop: scale.h(200) }}>
      <AssetImage name="assets/svgs/colored_humans/judge.svg" width={scale.r(250)} height={scale.r(342)} />
      <p
        className="profiles-not-found__text"
        style={{ ...textCss(textStyle10Caption), margin: `${scale.h(28)}px 0 0` }}
      >
        Нам не удалось найти ваши профайлы.
      </p>
    </div>
  );
}
