/*
 * Renders the crop screen and the whole crop flow in jsdom and checks the picture area, file and
 * outcome that come back. Layout and picture size are faked on DOM prototypes, with the shared
 * `natural` read when the cropper asks, so a test sets it before firing the image's load event.
 * The first group drives the screen alone through `showPicture`, the second checks the pure size
 * and name rules. The last runs `cropPicture` inside a kit with URL, decode and canvas replaced,
 * so no real picture is ever decoded or drawn.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '../testing/render-with-kit';
import { fileNameForFormat, outputSideOf, type PixelArea } from './crop-output';
import { cropPicture, type PictureCropOptions } from './crop-picture';
import { PictureCropScreen } from './picture-crop-screen';

// jsdom lays nothing out: the stage measures 300 x 300 and the picture has the size a test gives
const STAGE = 300;
let natural = { width: 400, height: 200 };

beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
    DOMRect.fromRect({ x: 0, y: 0, width: STAGE, height: STAGE }),
  );
  // An implementation rather than a fixed return value, so that the getter follows whatever
  // `natural` holds at that moment.
  vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockImplementation(() => natural.width);
  vi.spyOn(HTMLImageElement.prototype, 'naturalHeight', 'get').mockImplementation(() => natural.height);
});

// Takes the spies off the shared DOM prototypes. Plain assignments, such as `decode` in the last
// group, are not spies and stay until they are assigned again.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The size has to be set before the render and the load event, because the cropper measures the
 * picture then. The load event is fired by hand, and without it there is no area and the save
 * button stays disabled.
 */
function showPicture(size: { width: number; height: number }, guide: 'square' | 'round' = 'square') {
  natural = size;
  const onSave = vi.fn<(area: PixelArea) => void>();
  const onCancel = vi.fn();
  const view = render(
    <PictureCropScreen url="blob:picture" guide={guide} onSave={onSave} onCancel={onCancel} />,
  );
  const image = view.container.querySelector('img');
  if (!image) throw new Error('no picture');
  fireEvent.load(image);
  return { view, onSave, onCancel };
}

const frame = () => screen.getByRole('group', { name: /Рамка/ });
const save = () => fireEvent.click(screen.getByRole('button', { name: 'Сохранить' }));
/**
 * Many keydowns and one keyup, as a held key gives.
 */
const press = (key: string, times: number) => {
  for (let index = 0; index < times; index++) fireEvent.keyDown(frame(), { key });
  fireEvent.keyUp(frame(), { key });
};

describe('the crop screen', () => {
  // The picture covers the 300 stage: 400 x 200 is shown at 1.5 as 600 x 300, so it can move 150
  // either way from the centre. Forty presses of 8 ask for 320 and are held at 150, which is 100
  // of the picture's pixels: x goes from 100 to 0 or 200. At zoom 2 a 200 square shows half its
  // side, 100, starting at (200 - 100) / 2 = 50.
  it.each([
    ['a wide picture, centred', { width: 400, height: 200 }, () => undefined, { x: 100, y: 0, width: 200 }],
    ['a tall picture, centred', { width: 200, height: 400 }, () => undefined, { x: 0, y: 100, width: 200 }],
    [
      'zoomed twice, centred',
      { width: 200, height: 200 },
      () => fireEvent.change(screen.getByRole('slider', { name: 'Масштаб' }), { target: { value: '2' } }),
      { x: 50, y: 50, width: 100 },
    ],
    [
      'moved past the left edge, held at it',
      { width: 400, height: 200 },
      () => press('ArrowRight', 40),
      { x: 0, y: 0, width: 200 },
    ],
    [
      'moved past the right edge, held at it',
      { width: 400, height: 200 },
      () => press('ArrowLeft', 40),
      { x: 200, y: 0, width: 200 },
    ],
  ])('saves %s as a square of the picture', (_case, size, act, expected) => {
    const { onSave } = showPicture(size);
    // The row's own step, which hides the imported `act` here.
    act();
    save();
    expect(onSave).toHaveBeenCalledExactlyOnceWith({ ...expected, height: expected.width });
  });

  // The range input itself clamps its value to its min and max. At zoom 4 the side is 200 / 4 = 50
  // and the corner (200 - 50) / 2 = 75.
  it.each([
    ['99', 4, { x: 75, y: 75, width: 50 }],
    ['0', 1, { x: 0, y: 0, width: 200 }],
  ])('zooms to %s only as far as %s', (value, zoom, expected) => {
    const { onSave } = showPicture({ width: 200, height: 200 });
    const slider = screen.getByRole('slider', { name: 'Масштаб' });
    fireEvent.change(slider, { target: { value } });
    save();
    expect(slider).toHaveValue(String(zoom));
    expect(onSave).toHaveBeenCalledWith({ ...expected, height: expected.width });
  });

  it.each([
    ['round', true],
    ['square', false],
  ] as const)('draws a %s guide without a frame line or grid', (guide, round) => {
    showPicture({ width: 400, height: 200 }, guide);
    expect(frame().classList.contains('reactEasyCrop_CropAreaRound')).toBe(round);
    expect(frame().classList.contains('reactEasyCrop_CropAreaGrid')).toBe(false);
    // the policy allows no injected style element
    expect(document.head.querySelector('style')).toBeNull();
  });

  // Rendered without `showPicture`, since the button must be seen before the load event. The first
  // click sets `saving`, which disables the button, so the second one does nothing.
  it('"Отменить" cancels, and "Сохранить" waits for the picture and then saves once', () => {
    natural = { width: 400, height: 200 };
    const onSave = vi.fn();
    const onCancel = vi.fn();
    const view = render(
      <PictureCropScreen url="blob:picture" guide="round" onSave={onSave} onCancel={onCancel} />,
    );
    const saveButton = screen.getByRole('button', { name: 'Сохранить' });
    expect(saveButton).toBeDisabled();
    fireEvent.load(view.container.querySelector('img') as HTMLImageElement);
    fireEvent.click(saveButton);
    fireEvent.click(saveButton);
    expect(onSave).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Отменить' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('the cropped file', () => {
  // The side is rounded before the cap: 199.6 gives 200, while 0.2 rounds to 0 and is raised to 1,
  // as a canvas needs at least one pixel.
  it.each([
    [{ x: 0, y: 0, width: 4000, height: 4000 }, 1024, 1024],
    [{ x: 0, y: 0, width: 4000, height: 4000 }, undefined, 4000],
    [{ x: 10, y: 0, width: 199.6, height: 199.6 }, 1024, 200],
    [{ x: 0, y: 0, width: 0.2, height: 0.2 }, undefined, 1],
  ])('of the area %j capped at %s has the side %s', (area, maxSide, side) => {
    expect(outputSideOf(area, maxSide)).toBe(side);
  });

  // A dot in first place starts the name rather than an extension, so ".hidden" is kept whole.
  it.each([
    ['IMG_0001.HEIC', 'jpg', 'IMG_0001.jpg'],
    ['me.PNG', 'png', 'me.png'],
    ['photo', 'jpg', 'photo.jpg'],
    ['.hidden', 'jpg', '.hidden.jpg'],
  ] as const)('%s in %s is named %s', (name, format, expected) => {
    expect(fileNameForFormat(name, format)).toBe(expected);
  });
});

describe('cropPicture', () => {
  // `maxSide` is below the 200 square that the 400 x 200 picture gives, so the scaling down shows
  // in the result.
  const options: PictureCropOptions = {
    guide: 'round',
    format: 'jpg',
    quality: 0.9,
    maxSide: 100,
    fileName: 'emblem.jpg',
    label: 'Эмблема команды',
  };
  const picked = new File([new Uint8Array([1])], 'big.png', { type: 'image/png' });
  let drawn: unknown[][];

  beforeEach(() => {
    natural = { width: 400, height: 200 };
    drawn = [];
    // Assigned, not spied on, because a spy needs an existing method. Running before each test,
    // this also undoes a `decode` that a test replaced.
    Object.assign(URL, { createObjectURL: () => 'blob:picked', revokeObjectURL: vi.fn() });
    HTMLImageElement.prototype.decode = () => Promise.resolve();
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
      () => ({ drawImage: (...args: unknown[]) => drawn.push(args) }) as unknown as CanvasRenderingContext2D,
    );
    // A `function`, not an arrow, to get the canvas as `this`: its size becomes the file's text,
    // where a test can read it.
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (
      this: HTMLCanvasElement,
      done,
      type,
    ) {
      done(new Blob([`${this.width}x${this.height}`], { type }));
    });
  });

  // Being async, it settles with the crop's result, not once the screen is open. Tests therefore
  // keep the promise, act on the screen, and only then await it; awaiting it first would never
  // end.
  async function openCrop() {
    const { kit } = renderWithKit(null);
    let result!: Promise<File | undefined>;
    act(() => {
      result = cropPicture(kit, picked, options);
    });
    const page = await screen.findByRole('dialog', { name: 'Эмблема команды' });
    fireEvent.load(page.querySelector('img') as HTMLImageElement);
    return result;
  }

  it('gives the square under the guide in the asked format, name and size', async () => {
    const result = openCrop();
    fireEvent.click(await screen.findByRole('button', { name: 'Сохранить' }));
    const file = await result;
    expect([file?.name, file?.type, await file?.text()]).toEqual(['emblem.jpg', 'image/jpeg', '100x100']);
    // The centre square, 200 wide from x = 100, drawn onto a 100 x 100 canvas.
    expect(drawn).toEqual([[expect.any(HTMLImageElement), 100, 0, 200, 200, 0, 0, 100, 100]]);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picked');
  });

  // Both ways close the route without an outcome, which `cropPicture` turns into undefined; the
  // empty `drawn` shows that nothing was encoded.
  it.each([
    ['"Отменить"', () => fireEvent.click(screen.getByRole('button', { name: 'Отменить' }))],
    ['Escape', () => fireEvent.keyDown(window, { key: 'Escape' })],
  ])('gives nothing when left by %s', async (_how, leave) => {
    const result = openCrop();
    await screen.findByRole('button', { name: 'Отменить' });
    leave();
    await expect(result).resolves.toBeUndefined();
    expect(drawn).toEqual([]);
  });

  // A null blob makes `encodeCrop` throw. The route closes with that failure as its outcome, and
  // `cropPicture` throws it again to the caller.
  it('fails, and closes, when the crop cannot be drawn', async () => {
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done) => done(null));
    const result = openCrop();
    fireEvent.click(await screen.findByRole('button', { name: 'Сохранить' }));
    await expect(result).rejects.toThrow('Не удалось сохранить изображение');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Calls `cropPicture` directly, as `openCrop` would wait for a dialog that never appears.
  it('fails when the file is no picture, before any screen opens', async () => {
    HTMLImageElement.prototype.decode = () => Promise.reject(new Error('EncodingError'));
    const { kit } = renderWithKit(null);
    await expect(cropPicture(kit, picked, options)).rejects.toThrow('Не удалось открыть изображение');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
