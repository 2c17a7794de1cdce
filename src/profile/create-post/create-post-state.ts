import { recordOfFields } from '../../core/bloc/field-record';

// a type, not an interface: the record's field list must fit a plain record of values
export type CreatePostFields = {
  readonly isLoading: boolean;
  readonly images: readonly File[];
  readonly title: string;
  readonly text: string;
  readonly showResults: boolean;
  readonly showTable: boolean;
  readonly showVideo: boolean;
  readonly pinned: boolean;
  readonly errorMessage: string;
  readonly isSuccess: boolean;
};

const INITIAL: CreatePostFields = {
  isLoading: false,
  images: [],
  title: '',
  text: '',
  showResults: false,
  showTable: false,
  showVideo: false,
  pinned: false,
  errorMessage: '',
  isSuccess: false,
};

/** The create-post page's state; the images, texts and flags are kept for the post form. */
export class CreatePostState extends recordOfFields(INITIAL) {
  readonly typeName = 'CreatePostState';

  constructor(fields: Partial<CreatePostFields> = {}) {
    super({ ...INITIAL, ...fields });
  }
}
