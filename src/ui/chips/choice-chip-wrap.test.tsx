/*
 * Checks that ChoiceChipWrap keeps its own selection, with at most one chip pressed. The test taps
 * the same chip twice and follows both the callback and aria-pressed.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ChoiceChipWrap } from './choice-chip-wrap';

describe('ChoiceChipWrap', () => {
  it('a tap reports the key; a tap on the selected chip reports nothing and clears it', async () => {
    const onChanged = vi.fn();
    render(
      <ChoiceChipWrap
        keys={['active', 'finished']}
        items={['Активные', 'Завершенные']}
        onChanged={onChanged}
      />,
    );
    const active = screen.getByRole('button', { name: 'Активные' });
    await userEvent.click(active);
    // The callback gets the entry of keys at the chip's index, "active", and not the label shown
    // on it.
    expect(onChanged).toHaveBeenLastCalledWith('active');
    expect(active).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(active);
    expect(onChanged).toHaveBeenLastCalledWith(undefined);
    expect(screen.getAllByRole('button').every((chip) => chip.getAttribute('aria-pressed') === 'false')).toBe(
      true,
    );
  });
});
