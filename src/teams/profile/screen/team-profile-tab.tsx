/*
 * Draws a team's profile: a join button for non-members, a row of medals and a list of totals.
 * Data flows down as props from one TeamProfileModel, while a tap on the join button goes the
 * other way, as a TeamJoinRequested event added to TeamProfileBloc. No component here keeps state
 * of its own, so the pending button appears only when a profile with hasPendingRequest set is
 * passed in.
 */
import type { ReactNode } from 'react';
import { AssetImage } from '../../../assets/asset-view';
import { useBloc } from '../../../core/bloc/bloc-react';
import { useRoute } from '../../../ui/host/route-handle';
import { useUiKit } from '../../../ui/host/ui-kit';
import { showAppBottomSheet } from '../../../ui/sheets/show-modal';
import { cssColor, Palette } from '../../../ui/theme/palette';
import { TeamProfileBloc } from '../team-profile-bloc';
import { TeamJoinRequested } from '../team-profile-events';
import type { TeamProfileModel } from '../team-profile-models';
import { TeamOptionSheet } from './championship-selector';
import { TeamProfileTabPage, TeamSectionTitle, TeamStatRow } from './team-tab-views';
import './team-profile.css';

export const JOIN_TEXT = 'Вступить';
export const PENDING_TEXT = 'Заявка оставлена';

function JoinChoiceSheet({ onChoose }: { readonly onChoose: (asCaptain: boolean) => void }) {
  const route = useRoute();
  // Curried so that each option gets its own tap handler: choose(true) only returns a function,
  // and nothing is requested while the options are being built.
  const choose = (asCaptain: boolean) => () => {
    onChoose(asCaptain);
    route.close();
  };
  return (
    <TeamOptionSheet
      options={[
        { label: 'Стать капитаном', onTap: choose(true) },
        { label: 'Вступить в команду', onTap: choose(false) },
      ]}
    />
  );
}

/** "Вступить": one tap with a captain in the team, else the choice to lead it; "Заявка оставлена" while pending. */
export function TeamJoinBlock({
  hasCaptain,
  hasPendingRequest,
}: {
  readonly hasCaptain: boolean;
  readonly hasPendingRequest: boolean;
}) {
  const bloc = useBloc(TeamProfileBloc);
  const kit = useUiKit();
  // Both hooks above run before this early return. React needs the same hooks on each render, and
  // hasPendingRequest can change between two renders.
  if (hasPendingRequest) {
    return (
      <button type="button" className="team-join team-join--pending" disabled>
        {PENDING_TEXT}
      </button>
    );
  }
  const join = () => {
    // Without a captain nothing is sent until an option is tapped, so closing the sheet untouched
    // adds no event.
    if (hasCaptain) {
      bloc.add(new TeamJoinRequested(false));
      return;
    }
    // The promise is dropped because the choice comes back through onChoose, not as the sheet's
    // result. The callback closes over the bloc found above, so the sheet's content needs no
    // lookup of its own.
    void showAppBottomSheet(
      kit,
      () => <JoinChoiceSheet onChoose={(asCaptain) => bloc.add(new TeamJoinRequested(asCaptain))} />,
      0.3,
      { label: 'Вступление в команду' },
    );
  };
  return (
    <button type="button" className="team-join" onClick={join}>
      {JOIN_TEXT}
    </button>
  );
}

/**
 * Each entry is both a React key and part of an image path, so 'gold' loads
 * assets/medals/gold_medal.png. A new entry needs an image named the same way.
 */
const MEDALS = ['gold', 'silver', 'bronze'] as const;

export function TeamAchievements() {
  return (
    <section>
      <TeamSectionTitle text="ДОСТИЖЕНИЯ" />
      <div className="team-card team-achievements">
        {MEDALS.map((medal) => (
          <span key={medal} className="team-achievements__cell">
            <AssetImage name={`assets/medals/${medal}_medal.png`} size={40} />
            <span className="team-achievements__count">0</span>
          </span>
        ))}
      </div>
    </section>
  );
}

const YELLOW = cssColor(Palette.yellowCard);
const RED = cssColor(Palette.defeatRed);

export function TeamStatsSummary({ profile }: { readonly profile: TeamProfileModel }) {
  const penalty = <AssetImage name="assets/svgs/gamepad/penalty.svg" size={40} />;
  const card = <AssetImage name="assets/svgs/gamepad/card.svg" size={40} />;
  // Each tuple holds label, icon, value, tint and whether the row gets the team-line-after class.
  // The label is also the React key below, so two rows may not share one. Games are summed from
  // the results: 3 won, 2 drawn and 4 lost give 9.
  const rows: readonly [string, ReactNode, number, string | undefined, boolean][] = [
    [
      'Матчи',
      <AssetImage key="c" name="assets/svgs/calendar.svg" size={40} />,
      profile.gamesWon + profile.gamesDraw + profile.gamesLost,
      undefined,
      true,
    ],
    ['Победы', penalty, profile.gamesWon, undefined, true],
    ['Ничьи', penalty, profile.gamesDraw, undefined, true],
    ['Поражений', penalty, profile.gamesLost, undefined, false],
    ['Мячей забито', penalty, profile.goalsWon, undefined, false],
    ['Мячей пропущено', penalty, profile.goalsLost, undefined, true],
    ['Желтые карточки', card, profile.yellowCards, YELLOW, true],
    ['Красные карточки', card, profile.redCards, RED, false],
  ];
  return (
    <section>
      <TeamSectionTitle text="СТАТИСТИКА" />
      <div className="team-card team-card--stats">
        {rows.map(([label, icon, value, tint, lineAfter]) => (
          <div key={label} className={lineAfter ? 'team-line-after' : undefined}>
            <TeamStatRow icon={icon} label={label} value={value} tint={tint} />
          </div>
        ))}
      </div>
    </section>
  );
}

/** "Профиль": the join block for visitors, the achievements and the team's overall totals. */
export function TeamProfileTab({ profile }: { readonly profile: TeamProfileModel }) {
  // Membership is tested first, so a member sees no join block even if hasPendingRequest is set.
  return (
    <TeamProfileTabPage>
      {profile.isMember ? null : (
        <div className="team-space-80">
          <TeamJoinBlock hasCaptain={profile.hasCaptain} hasPendingRequest={profile.hasPendingRequest} />
        </div>
      )}
      <TeamAchievements />
      <div className="team-space-80" />
      <TeamStatsSummary profile={profile} />
    </TeamProfileTabPage>
  );
}
