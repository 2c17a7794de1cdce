import { render } from '@testing-library/react';
import { type Drawing, DrawingView } from './drawing';

const square: Drawing = { viewBox: '0 0 10 10', body: <rect width="10" height="10" /> };

describe('DrawingView size attributes', () => {
  it.each([
    [{}, '100%', '100%'],
    [{ size: 24 }, '24', '24'],
    [{ width: 30, height: '2em' }, '30', '2em'],
    // "auto" is not a length: the attribute is left out and the stylesheet sizes the drawing
    [{ width: 'auto', height: 'auto' }, null, null],
  ])('with %j draws width %s and height %s', (props, width, height) => {
    const { container } = render(<DrawingView drawing={square} {...props} />);
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('width')).toBe(width);
    expect(svg?.getAttribute('height')).toBe(height);
  });
});
