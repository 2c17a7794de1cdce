import { Bloc } from '../../core/bloc/bloc';
import { ValueRecord } from '../../core/bloc/value-record';
import type { ApiClient } from '../../core/transport/api-client';
import { CreatePostState } from './create-post-state';

export { CreatePostBlocKey, CreatePostRepositoryKey } from './create-post-bloc-key';

/** Where posts will be sent once there is an endpoint for them; it offers no operations yet. */
export class CreatePostRepository {
  constructor(readonly api: Pick<ApiClient, 'post'>) {}
}

/** No event is defined yet: the post form and its request are still to come. */
export abstract class CreatePostEvent extends ValueRecord {}

export class CreatePostBloc extends Bloc<CreatePostEvent, CreatePostState> {
  constructor(readonly repository: CreatePostRepository) {
    super(new CreatePostState());
  }
}
