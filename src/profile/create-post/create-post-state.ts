import { ValueRecord } from '../../core/bloc/value-record';

export interface CreatePostFields {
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
}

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
export class CreatePostState extends ValueRecord {
  readonly typeName = 'CreatePostState';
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

  constructor(fields: Partial<CreatePostFields> = {}) {
    super();
    const all = { ...INITIAL, ...fields };
    this.isLoading = all.isLoading;
    this.images = all.images;
    this.title = all.title;
    this.text = all.text;
    this.showResults = all.showResults;
    this.showTable = all.showTable;
    this.showVideo = all.showVideo;
    this.pinned = all.pinned;
    this.errorMessage = all.errorMessage;
    this.isSuccess = all.isSuccess;
  }

  protected get fields() {
    return {
      isLoading: this.isLoading,
      images: this.images,
      title: this.title,
      text: this.text,
      showResults: this.showResults,
      showTable: this.showTable,
      showVideo: this.showVideo,
      pinned: this.pinned,
      errorMessage: this.errorMessage,
      isSuccess: this.isSuccess,
    };
  }
}
