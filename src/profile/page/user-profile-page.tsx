import { useEffect } from 'react';
import { useBlocState } from '../../core/bloc/bloc-react';
import { useUiKit } from '../../ui/host/ui-kit';
import { LoadingScreen } from '../../ui/loaders/loaders';
import { showErrorSnackBar } from '../../ui/snack-bar/show-snack-bar';
import type { UserProfileBloc } from '../bloc/user-profile-bloc';
import type { UserProfileState } from '../bloc/user-profile-state';
import { UserProfileScreen, type UserProfileScreenServices } from '../screen/user-profile-screen';
import '../profile.css';
import '../profile-tabs.css';

/**
 * The page of one player's profile: follows its own state machine, shows each failure once in
 * the snack bar and the loader overlay while a claim runs; the loading page until a profile exists.
 */
export function UserProfilePage({
  bloc,
  services,
}: {
  bloc: UserProfileBloc;
  services: UserProfileScreenServices;
}) {
  const kit = useUiKit();
  const state = useBlocState(bloc);

  useEffect(() => {
    const follow = (next: UserProfileState) => {
      if (next.isFailure) showErrorSnackBar(kit, next.failureReason);
      if (next.isClaimLoading) kit.loaderOverlay.show();
      else kit.loaderOverlay.hide();
    };
    // the load starts with the route: its failure may be in before this page was drawn
    if (bloc.state.isFailure) follow(bloc.state);
    const stop = bloc.listen(follow);
    return () => {
      stop();
      kit.loaderOverlay.hide();
    };
  }, [bloc, kit]);

  return (
    <div className="profile-page">
      {state.isLoading && !state.profile ? (
        <LoadingScreen />
      ) : (
        <UserProfileScreen state={state} bloc={bloc} services={services} />
      )}
    </div>
  );
}
