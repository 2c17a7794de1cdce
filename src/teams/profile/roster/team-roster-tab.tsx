/*
 * Renders the roster and applications tabs of the team profile, plus the list of entry requests
 * for captains. Both tabs split their players with positionGroups into the same titled sections,
 * but only roster rows can offer actions. Those actions change nothing here: the sheet callbacks
 * turn them into events for TeamProfileBloc, and the rows draw whatever profile they are given.
 * The role, position and number sent are taken from the member the row was rendered with, apart
 * from the value being changed.
 */
import type { ReactNode } from 'react';
import { Icon } from '../../../assets/asset-view';
import { useBloc } from '../../../core/bloc/bloc-react';
import { EntryRequestStatus } from '../../../core/enums/entry-request-status';
import { fullName } from '../../../core/helpers/full-name';
import { useNavigator } from '../../../core/navigation/navigator-view';
import { openUserProfile } from '../../../core/navigation/page-routes';
import type { TeamPlayerModel } from '../../../sport/match/team-player-model';
import { useRoute } from '../../../ui/host/route-handle';
import { useUiKit } from '../../../ui/host/ui-kit';
import { showAppBottomSheet } from '../../../ui/sheets/show-modal';
import { cssColor, Palette } from '../../../ui/theme/palette';
import { TeamOptionSheet } from '../screen/championship-selector';
import { ChampionshipTabHead, type ChampionshipTabProps } from '../screen/team-matches-tabs';
import {
  TeamMemberAvatar,
  TeamMemberNameCell,
  TeamNoDataView,
  TeamProfileLoadingBody,
  TeamProfileTabPage,
  TeamRosterTableHeader,
  TeamSectionTitle,
} from '../screen/team-tab-views';
import { TeamProfileBloc } from '../team-profile-bloc';
import { TeamEntryRequestAnswered, TeamMemberKicked, TeamMemberUpdated } from '../team-profile-events';
import type { TeamEntryRequestModel, TeamProfileModel } from '../team-profile-models';
import {
  playerAgeText,
  playerNameText,
  positionGroups,
  roleKept,
  roleToggled,
  rowShowsActions,
} from './member-permissions';
import { TeamMemberActionsSheet } from './team-member-sheets';
import '../screen/team-profile.css';

const MORE_GLYPH = 58372;
const ACTIONS_HEIGHT = 0.6;

/**
 * The button holds nothing but an icon, so the label is its only name for a screen reader.
 */
function ActionsButton({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  return (
    <button type="button" className="team-row__more" aria-label={label} onClick={onTap}>
      <Icon font="MaterialIcons" codePoint={MORE_GLYPH} size={24} color={cssColor(Palette.white)} />
    </button>
  );
}

/**
 * The navigator hook has to run during render; the function returned is free of that rule and can
 * be called from click handlers.
 */
function useOpenUser(): (userId: number) => void {
  const navigator = useNavigator();
  return (userId) => openUserProfile(navigator, userId);
}

export interface TeamMemberRowProps {
  readonly member: TeamPlayerModel;
  /**
   * Together with viewerIsCaptain this decides both whether the row has an actions button and what
   * the menu behind it contains.
   */
  readonly isMe: boolean;
  readonly viewerIsCaptain: boolean;
  /**
   * The whole team's numbers, the member's own included; the number sheet takes that one out
   * itself.
   */
  readonly takenNumbers: readonly number[];
  /**
   * Set for all rows of a section but the first, so lines appear only between rows.
   */
  readonly lineAbove: boolean;
}

/** A roster row: the actions for whom the viewer may act on, else the member's age. */
export function TeamMemberRow({
  member,
  isMe,
  viewerIsCaptain,
  takenNumbers,
  lineAbove,
}: TeamMemberRowProps) {
  const bloc = useBloc(TeamProfileBloc);
  const kit = useUiKit();
  const navigator = useNavigator();
  const openUser = useOpenUser();
  // The same object goes to rowShowsActions and to the sheet, so the button and the menu judge the
  // viewer by the same facts.
  const viewer = { isMe, viewerIsCaptain };
  const userId = member.user.id;
  // The sheet keeps the member of the render in which the button was tapped, and its handlers send
  // that member's values.
  const openActions = () =>
    void showAppBottomSheet(
      kit,
      () => (
        <TeamMemberActionsSheet
          kit={kit}
          member={member}
          viewer={viewer}
          takenNumbers={takenNumbers}
          handlers={{
            // An update carries role, position and number at once, so the unchanged ones are
            // repeated. Moving a captain with number 10 to defence sends "captain", "defender" and
            // 10; roleKept prevents the change from costing the captain's role.
            changePosition: (position) =>
              bloc.add(new TeamMemberUpdated(userId, roleKept(member), position, member.number)),
            // Only the number is new: a forward without captain rights going from 10 to 7 sends
            // "staff", "forward" and 7.
            changeNumber: (number) =>
              bloc.add(new TeamMemberUpdated(userId, roleKept(member), member.position, number)),
            // The role is flipped while position and number are repeated: a captain is sent as
            // "staff", anyone else as "captain".
            toggleAdmin: () =>
              bloc.add(new TeamMemberUpdated(userId, roleToggled(member), member.position, member.number)),
            remove: () => bloc.add(new TeamMemberKicked(userId)),
            // The same event as a removal. The menu offers leaving only on the viewer's own row,
            // so the id here is the viewer's.
            leave: () => bloc.add(new TeamMemberKicked(userId)),
            // the page's machine closes with it, dropping events still queued: the leave goes out first
            closePage: () => void bloc.settled().then(() => navigator.pop()),
          }}
        />
      ),
      ACTIONS_HEIGHT,
      { label: 'Действия с игроком' },
    );
  return (
    <div className={lineAbove ? 'team-row team-row--line' : 'team-row'}>
      <button type="button" className="team-row__main" onClick={() => openUser(userId)}>
        <TeamMemberAvatar photoUrl={member.user.photo} marked={member.isCaptain === true} />
        <TeamMemberNameCell
          name={playerNameText(member)}
          number={member.number}
          isCaptain={member.isCaptain === true}
        />
      </button>
      {rowShowsActions(viewer) ? (
        <ActionsButton label={`Действия: ${playerNameText(member)}`} onTap={openActions} />
      ) : (
        <span className="team-row__age">{playerAgeText(member.user.birthDate)}</span>
      )}
    </div>
  );
}

/**
 * Used by both tabs, which differ only in the rows they pass as children.
 */
function TeamPositionGroup({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <section className="team-space-40">
      <TeamSectionTitle text={title} />
      <div className="team-panel">
        <TeamRosterTableHeader />
        {children}
      </div>
    </section>
  );
}

function TeamEntryRequestRow({
  request,
  lineAbove,
}: {
  readonly request: TeamEntryRequestModel;
  readonly lineAbove: boolean;
}) {
  const bloc = useBloc(TeamProfileBloc);
  const kit = useUiKit();
  const openUser = useOpenUser();
  const name = fullName(request.user);
  // The bloc found by this row is handed to the sheet as a prop, so the sheet does not look it up
  // itself.
  const answer = () =>
    void showAppBottomSheet(kit, () => <RequestAnswerSheet bloc={bloc} requestId={request.id} />, 0.3, {
      label: `Заявка: ${name}`,
    });
  return (
    <div className={lineAbove ? 'team-row team-row--line' : 'team-row'}>
      <button type="button" className="team-row__main" onClick={() => openUser(request.user.id)}>
        <TeamMemberAvatar photoUrl={request.user.photo} marked={false} />
        <span className="team-name-cell__name kit-lines-2">{name}</span>
      </button>
      <ActionsButton label={`Заявка: ${name}`} onTap={answer} />
    </div>
  );
}

function RequestAnswerSheet({
  bloc,
  requestId,
}: {
  readonly bloc: TeamProfileBloc;
  readonly requestId: number;
}) {
  const route = useRoute();
  // Called during render with a status, it returns the tap handler; nothing is sent until the
  // option is tapped.
  const answer = (status: EntryRequestStatus) => () => {
    // The sheet closes without waiting for the outcome, and the request's row stays until the
    // profile is given without it.
    bloc.add(new TeamEntryRequestAnswered(requestId, status));
    route.close();
  };
  return (
    <TeamOptionSheet
      options={[
        { label: 'Принять в состав', onTap: answer(EntryRequestStatus.accepted) },
        { label: 'Отклонить заявку', onTap: answer(EntryRequestStatus.declined) },
      ]}
    />
  );
}

/**
 * Checks neither rights nor emptiness: an empty list would still draw the title and an empty
 * panel. TeamRosterTab makes both checks before using it.
 */
export function TeamWaitingList({ requests }: { readonly requests: readonly TeamEntryRequestModel[] }) {
  return (
    <section className="team-space-40">
      <TeamSectionTitle text="ЛИСТ ОЖИДАНИЯ" />
      <div className="team-panel">
        {requests.map((request, index) => (
          <TeamEntryRequestRow key={request.id} request={request} lineAbove={index > 0} />
        ))}
      </div>
    </section>
  );
}

/** "Состав": members by position; the waiting list for captains of a team with members. */
export function TeamRosterTab({
  profile,
  currentUserId,
}: {
  readonly profile: TeamProfileModel;
  /**
   * When undefined it equals no member's id, so no row counts as the viewer's own and leaving is
   * not offered.
   */
  readonly currentUserId: number | undefined;
}) {
  if (profile.members.length === 0) {
    return (
      <TeamProfileTabPage>
        <TeamNoDataView />
      </TeamProfileTabPage>
    );
  }
  // The profile's flag speaks of the viewer, while isCaptain on a member speaks of the person in
  // that row.
  const viewerIsCaptain = profile.isCaptain;
  // The index restarts in each section. Two forwards and a goalkeeper give two sections, forwards
  // first, and only the second forward has a line above.
  return (
    <TeamProfileTabPage>
      {positionGroups(profile.members).map((group) => (
        <TeamPositionGroup key={group.title} title={group.title}>
          {group.players.map((member, index) => (
            <TeamMemberRow
              key={member.user.id}
              member={member}
              isMe={member.user.id === currentUserId}
              viewerIsCaptain={viewerIsCaptain}
              takenNumbers={profile.takenNumbers}
              lineAbove={index > 0}
            />
          ))}
        </TeamPositionGroup>
      ))}
      {viewerIsCaptain && profile.entryRequests.length > 0 ? (
        <TeamWaitingList requests={profile.entryRequests} />
      ) : null}
    </TeamProfileTabPage>
  );
}

/**
 * A read-only row: it shows the age whoever is looking, and never marks a captain, even if the
 * player is one.
 */
function TeamApplicationPlayerRow({
  player,
  lineAbove,
}: {
  readonly player: TeamPlayerModel;
  readonly lineAbove: boolean;
}) {
  const openUser = useOpenUser();
  return (
    <div className={lineAbove ? 'team-row team-row--line' : 'team-row'}>
      <button type="button" className="team-row__main" onClick={() => openUser(player.user.id)}>
        <TeamMemberAvatar photoUrl={player.user.photo} marked={false} />
        <TeamMemberNameCell name={playerNameText(player)} number={player.number} isCaptain={false} />
      </button>
      <span className="team-row__age">{playerAgeText(player.user.birthDate)}</span>
    </div>
  );
}

/** "Заявки": the players the team applied with to the chosen championship. */
export function TeamApplicationsTab(
  props: ChampionshipTabProps & { readonly players: readonly TeamPlayerModel[] },
) {
  // An empty list gives no groups, so this can run before the checks below.
  const groups = positionGroups(props.players);
  // Loading is tested before emptiness, so a list that is still empty while the championship loads
  // shows the loading body and not the "no data" view. The head stays above all three states.
  return (
    <TeamProfileTabPage>
      <ChampionshipTabHead {...props} />
      {props.isChampionshipLoading ? (
        <TeamProfileLoadingBody />
      ) : props.players.length === 0 ? (
        <TeamNoDataView />
      ) : (
        groups.map((group) => (
          <TeamPositionGroup key={group.title} title={group.title}>
            {group.players.map((player, index) => (
              <TeamApplicationPlayerRow key={player.user.id} player={player} lineAbove={index > 0} />
            ))}
          </TeamPositionGroup>
        ))
      )}
    </TeamProfileTabPage>
  );
}
