/*
 * Checks the two sources of SelectableChip's flag: its own taps, and the initiallySelected input
 * when a parent changes it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SelectableChip } from './selectable-chip';

describe('SelectableChip', () => {
  it('a tap flips its own flag and reports the new flag with the label', async () => {
    const onChanged = vi.fn();
    render(<SelectableChip label="2025" initiallySelected onChanged={onChanged} />);
    const chip = screen.getByRole('button', { name: '2025' });
    expect(chip).toHaveAttribute('aria-pressed', 'true');
    // The input stays true throughout, so the flips seen here come from the chip's own state.
    await userEvent.click(chip);
    expect(onChanged).toHaveBeenLastCalledWith(false, '2025');
    expect(chip).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(chip);
    expect(onChanged).toHaveBeenLastCalledWith(true, '2025');
  });

  it('follows its input when the sheet changes it', async () => {
    const { rerender } = render(
      <SelectableChip label="2024" initiallySelected={false} onChanged={() => {}} />,
    );
    // rerender keeps the mounted chip and its state, so the new flag can show only because the
    // chip compares the input with the one it last took.
    rerender(<SelectableChip label="2024" initiallySelected onChanged={() => {}} />);
    expect(screen.getByRole('button', { name: '2024' })).toHaveAttribute('aria-pressed', 'true');
  });
});
