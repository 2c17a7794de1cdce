import type { Screen } from '../../core/navigation/stack-navigator';
import type { CreatePostBloc } from './create-post-bloc';
import { CreatePostPage } from './create-post-page';

/** The page of "/create/post" with a fresh state machine, closed with the page. */
export function createCreatePostPage(bloc: CreatePostBloc): Screen {
  return { element: <CreatePostPage bloc={bloc} />, dispose: () => void bloc.close() };
}
