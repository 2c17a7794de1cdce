/*
 * Defines the registry keys of the create-post bloc and its repository, importing both as types
 * only.
 */
import { registryKey } from '../../core/registry/registry-key';
import type { CreatePostBloc, CreatePostRepository } from './create-post-bloc';

export const CreatePostBlocKey = registryKey<CreatePostBloc>('CreatePostBloc');

export const CreatePostRepositoryKey = registryKey<CreatePostRepository>('CreatePostRepository');
