/*
 * Runs both list loaders through the same checks of size, margin, colour and absence when hidden.
 */
import { screen } from '@testing-library/react';
import { renderWithKit } from '../testing/render-with-kit';
import { AppLoader, AppLoaderBox } from './loaders';

describe('the loading box of paged lists', () => {
  it.each([
    ['AppLoader', AppLoader],
    ['AppLoaderBox', AppLoaderBox],
  ])('%s spins in gold in a 60 px box while visible, and leaves no box when hidden', (_, Loader) => {
    // Drawn side by side, so the single box counted below must come from the visible one.
    const { container } = renderWithKit(
      <>
        <Loader visible={false} />
        <Loader visible />
      </>,
    );
    const boxes = container.querySelectorAll<HTMLElement>('.kit-loader');
    expect(boxes).toHaveLength(1);
    expect(boxes[0]).toHaveStyle({ width: '60px', height: '60px', margin: '30px auto' });
    // AppLoader takes Palette.gold and AppLoaderBox takes Palette.primary; this one value for both
    // cases holds the two to the same colour.
    expect(screen.getByRole('progressbar').querySelector('circle')).toHaveAttribute('stroke', '#d9b244');
  });
});
