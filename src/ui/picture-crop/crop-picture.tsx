import { useRoute } from '../host/route-handle';
import type { UiKit } from '../host/ui-kit';
import { showFullScreen } from '../sheets/show-modal';
import { type CropGuide, type CropOutput, encodeCrop, type OpenedPicture, openPicture } from './crop-output';

export interface PictureCropOptions extends CropOutput {
  readonly guide: CropGuide;
  /** The accessible name of the crop screen. */
  readonly label: string;
}

/** How the crop screen closed: with the file, or with the failure to make it. */
type CropOutcome = { readonly file: File } | { readonly failure: unknown };

type CropScreenView = typeof import('./picture-crop-screen').PictureCropScreen;

function CropRoute({
  Screen,
  picture,
  options,
}: {
  readonly Screen: CropScreenView;
  readonly picture: OpenedPicture;
  readonly options: PictureCropOptions;
}) {
  const route = useRoute();
  return (
    <Screen
      url={picture.url}
      guide={options.guide}
      onCancel={() => route.close()}
      onSave={(area) => {
        encodeCrop(picture.image, area, options).then(
          (file) => route.close({ file } satisfies CropOutcome),
          (failure: unknown) => route.close({ failure } satisfies CropOutcome),
        );
      }}
    />
  );
}

/**
 * Opens the crop screen over the picked file and gives the square the user saved, in the asked
 * format and size; none when the user cancels (the button, Escape or the back step). A file that
 * is no picture, or a crop that cannot be drawn, fails. The cropper's code comes with the first
 * crop, not with the screens.
 */
export async function cropPicture(
  kit: UiKit,
  file: Blob,
  options: PictureCropOptions,
): Promise<File | undefined> {
  const screenCode = import('./picture-crop-screen');
  // its failure is read below, once the picture is open
  screenCode.catch(() => undefined);
  const picture = await openPicture(file);
  try {
    const { PictureCropScreen } = await screenCode;
    const outcome = await showFullScreen<CropOutcome>(
      kit,
      () => <CropRoute Screen={PictureCropScreen} picture={picture} options={options} />,
      { label: options.label },
    );
    if (!outcome) return undefined;
    if ('failure' in outcome) throw outcome.failure;
    return outcome.file;
  } finally {
    picture.release();
  }
}
