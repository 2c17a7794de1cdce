import { useEffect } from 'react';
import { PlainHeader } from '../../ui/headers/headers';
import { closeRoute, type RouteHandle, useRoute } from '../../ui/host/route-handle';
import { type UiKit, useUiKit } from '../../ui/host/ui-kit';
import { errorSnackBar, loadingSnackBar, successSnackBar } from '../../ui/snack-bar/app-snack-bar';
import type { CreatePostBloc } from './create-post-bloc';
import type { CreatePostState } from './create-post-state';

/** What a new state shows; each check that applies replaces the snack bar of the one before. */
export function reportCreatePostState(state: CreatePostState, kit: UiKit, route: RouteHandle): void {
  if (state.errorMessage !== '') {
    kit.snackBars.hideCurrent();
    kit.snackBars.show(errorSnackBar(state.errorMessage));
  }
  if (state.isLoading) {
    kit.snackBars.hideCurrent();
    kit.snackBars.show(loadingSnackBar('Создаем пост'));
  }
  if (state.isSuccess) {
    closeRoute(route);
    kit.snackBars.hideCurrent();
    kit.snackBars.show(successSnackBar('Пост успешно создан'));
  }
}

/** The route "/create/post": the top bar and the state's reports; the post form is still to come. */
export function CreatePostPage({ bloc }: { bloc: CreatePostBloc }) {
  const kit = useUiKit();
  const route = useRoute();
  useEffect(() => bloc.listen((state) => reportCreatePostState(state, kit, route)), [bloc, kit, route]);
  return (
    <div className="create-post-page">
      <PlainHeader title="Создать пост" />
    </div>
  );
}
