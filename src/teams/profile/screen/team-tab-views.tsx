/*
 * Provides the shared pieces from which the tabs of the team page are built. The page wrapper
 * links pull-to-refresh to TeamProfileBloc: a pull adds a refresh event, and the indicator gets a
 * promise that ends when the bloc's state stops loading. The other components keep no state and
 * read no bloc, so they redraw from their props alone.
 */
import type { ReactNode } from 'react';
import { AssetImage } from '../../../assets/asset-view';
import { useBloc, useBlocState } from '../../../core/bloc/bloc-react';
import { firstStateWhere } from '../../../core/bloc/state-stream';
import { AppRefreshIndicator } from '../../../ui';
import { NetworkImage } from '../../../ui/images/network-image';
import { CircularSpinner } from '../../../ui/loaders/circular-spinner';
import { FadingText } from '../../../ui/text/fading-text';
import { cssColor, Palette } from '../../../ui/theme/palette';
import { TeamProfileBloc } from '../team-profile-bloc';
import { TeamProfileRefreshRequested } from '../team-profile-events';
import './team-profile.css';

/** Ends with the first state after it whose loading flag is off. */
export function refreshTeamProfile(bloc: TeamProfileBloc, wasLoading: boolean): Promise<unknown> {
  // The wait is set up before the event is added, so the state that ends the load can't slip past
  // it. Only isLoading is tested, so a failed refresh that ends with the flag off completes the
  // promise as well, and the spinner isn't left running.
  const done = firstStateWhere(bloc.stream, (state) => !state.isLoading);
  // With a load already running, its end answers this pull too; a second event would fetch the
  // profile twice.
  if (!wasLoading) bloc.add(new TeamProfileRefreshRequested());
  return done;
}

/** A tab's content under pull-to-refresh; pulling while a load runs adds nothing. */
export function TeamProfileTabPage({ children }: { readonly children?: ReactNode }) {
  const bloc = useBloc(TeamProfileBloc);
  // Reading the flag through useBlocState renders the page again when the state changes, so
  // onRefresh is handed the current value and not the one from the first render.
  const { isLoading } = useBlocState(bloc);
  // Both props use the same isLoading. If the indicator calls onRefresh because it was built
  // during a load, the call only waits for that load and starts no other.
  return (
    <div className="team-tab-page">
      <AppRefreshIndicator
        refreshOnBuild={isLoading}
        onRefresh={() => refreshTeamProfile(bloc, isLoading)}
        displacement={20}
      >
        <div className="team-tab-page__content">{children}</div>
      </AppRefreshIndicator>
    </div>
  );
}

export function TeamSectionTitle({ text }: { readonly text: string }) {
  return <h2 className="team-section-title">{text}</h2>;
}

export function TeamNoDataView() {
  return <p className="team-no-data">Нет данных</p>;
}

export function ShimmerBlock({ height, radius }: { readonly height: number; readonly radius: number }) {
  // React turns the plain numbers into pixels. The block is hidden from screen readers because it
  // holds no information.
  return <div className="team-shimmer" style={{ height, borderRadius: radius }} aria-hidden="true" />;
}

/** The page body while no profile is loaded: an empty bar and a small ring. */
export function TeamProfileLoadingBody() {
  // aria-busy tells assistive technology that this region is still loading.
  return (
    <div className="team-profile-loading" aria-busy="true">
      <div className="team-profile-loading__bar" />
      <div className="team-profile-loading__ring">
        <CircularSpinner size={30} strokeWidth={3} color={cssColor(Palette.gold)} />
      </div>
    </div>
  );
}

export function TeamMemberAvatar({
  photoUrl,
  marked,
}: {
  readonly photoUrl: string;
  readonly marked: boolean;
}) {
  // The placeholder is reached in two ways: without a photoUrl no image is requested at all, and
  // with one it is passed to NetworkImage as the fallback. The mark's span is present in both
  // states and differs only by class, so its place in the layout doesn't depend on marked.
  return (
    <span className="team-avatar">
      {photoUrl ? (
        <NetworkImage
          url={photoUrl}
          fit="cover"
          ring={{ side: 24 }}
          fallback={
            <span className="team-avatar__empty">
              <AssetImage name="assets/person.png" size={36} />
            </span>
          }
        />
      ) : (
        <span className="team-avatar__empty">
          <AssetImage name="assets/person.png" size={36} />
        </span>
      )}
      <span className={marked ? 'team-avatar__mark team-avatar__mark--on' : 'team-avatar__mark'} />
    </span>
  );
}

export function TeamMemberNameCell({
  name,
  number,
  isCaptain,
}: {
  readonly name: string;
  readonly number: number;
  readonly isCaptain: boolean;
}) {
  // The captain's sign is inside FadingText together with the name, while the number stands
  // outside it and isn't part of the text that fades.
  return (
    <span className="team-name-cell">
      <FadingText className="team-name-cell__name">
        {name}
        {isCaptain ? <span className="team-name-cell__captain"> (к)</span> : null}
      </FadingText>
      <span className="team-name-cell__number">#{number}</span>
    </span>
  );
}

export function TeamRosterTableHeader() {
  return (
    <div className="team-table-header">
      <span className="team-table-header__name">Игрок</span>
      <span className="team-table-header__age">возраст</span>
    </div>
  );
}

export function TeamStatRow({
  icon,
  label,
  value,
  tint,
}: {
  readonly icon: ReactNode;
  readonly label: string;
  readonly value: ReactNode;
  readonly tint?: string;
}) {
  // The tint becomes the CSS color of the icon's wrapper only; label and value keep theirs.
  // Without a tint no inline style is set, so the stylesheet decides.
  return (
    <div className="team-stat-row">
      <span className="team-stat-row__icon" style={tint ? { color: tint } : undefined}>
        {icon}
      </span>
      <span className="team-stat-row__label">{label}</span>
      <span className="team-stat-row__value">{value}</span>
    </div>
  );
}
