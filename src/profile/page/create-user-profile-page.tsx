import { UserProfileArguments } from '../../core/navigation/route-arguments';
import type { RouteSettings, Screen } from '../../core/navigation/stack-navigator';
import { PlainHeader } from '../../ui/headers/headers';
import { screenOfCode } from '../../ui/loaders/lazy-screen';
import type { UserProfileBloc } from '../bloc/user-profile-bloc';
import { UserProfileRequested } from '../bloc/user-profile-events';
import type { UserProfileScreenServices } from '../screen/user-profile-screen';
import { userProfilePageCode } from './user-profile-page-code';

// the page's code is fetched when a profile is first opened; its state machine starts at once
const UserProfilePage = screenOfCode(userProfilePageCode, (module) => module.UserProfilePage);

function NoProfile() {
  return (
    <div className="kit-not-found-page missing-page">
      <PlainHeader title="Профиль игрока" />
      <p className="missing-page__body">Профиль не найден</p>
    </div>
  );
}

/** The page of "/user/profile" with a state machine of its own, loading at once and closed with the page. */
export function createUserProfilePage(
  settings: RouteSettings,
  bloc: UserProfileBloc,
  services: UserProfileScreenServices,
): Screen {
  const args = settings.arguments;
  if (!(args instanceof UserProfileArguments)) {
    void bloc.close();
    return { element: <NoProfile /> };
  }
  bloc.add(new UserProfileRequested(args.id));
  return {
    element: <UserProfilePage bloc={bloc} services={services} />,
    dispose: () => void bloc.close(),
  };
}
