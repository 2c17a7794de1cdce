/*
 * Checks the spinner through the attributes of its SVG circle, where the first dash is the drawn
 * arc and the second the gap. Without a value the arc is a fixed share and a class turns it; with
 * one the share follows the value, clamped to 0…1.
 */
import { render, screen } from '@testing-library/react';
import { CircularSpinner } from './circular-spinner';

function arcOf(): { dashes: number[]; circumference: number } {
  const arc = screen.getByRole('progressbar').querySelector('circle');
  if (!arc) throw new Error('no arc');
  const radius = Number(arc.getAttribute('r'));
  // A missing attribute gives an empty string, which parses to [0], so the length checks fail
  // rather than the parsing.
  const dashes = (arc.getAttribute('stroke-dasharray') ?? '').split(' ').map(Number);
  return { dashes, circumference: 2 * Math.PI * radius };
}

describe('CircularSpinner', () => {
  it('turns a fixed part of the circle while the progress is unknown', () => {
    render(<CircularSpinner />);
    const spinner = screen.getByRole('progressbar', { name: 'Загрузка' });
    expect(spinner).toHaveClass('kit-spinner--spinning');
    expect(spinner).not.toHaveAttribute('aria-valuenow');
    const { dashes, circumference } = arcOf();
    // the arc is drawn by its attributes, so the style sheet animates nothing but the turn
    expect(dashes[0]).toBeGreaterThan(0);
    // With the defaults the radius is about 44.4 and the circumference about 279, so the 0.3 arc
    // is about 84, below the half of about 140.
    expect(dashes[0]).toBeLessThan(circumference / 2);
    // A gap as long as the whole circle keeps a second dash from appearing.
    expect(dashes[1]).toBeCloseTo(circumference);
  });

  it.each([
    [0.25, 25, 0.25],
    [1.7, 100, 1],
    [-0.2, 0, 0],
  ])('stands still at a known progress of %s, drawn as %s %%', (value, percent, share) => {
    render(<CircularSpinner value={value} />);
    const spinner = screen.getByRole('progressbar');
    expect(spinner).not.toHaveClass('kit-spinner--spinning');
    expect(spinner).toHaveAttribute('aria-valuenow', String(percent));
    const { dashes, circumference } = arcOf();
    expect(dashes[0]).toBeCloseTo(circumference * share);
  });
});
