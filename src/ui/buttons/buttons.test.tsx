/*
 * Renders the buttons and drives them as a user would: each is found by role and accessible name,
 * clicked, then judged by its styles, attributes and callback counts. Callbacks are mocks, so a
 * click changes nothing on screen unless the component itself does it. Colours are written out as
 * literals, so a palette change has to be repeated here.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RouteProvider } from '../host/route-handle';
import { AppButton, FillLaterButton, LogoutButton, UpdateNowButton } from './app-button';
import { AppIconButton } from './app-icon-button';
import { AppSwitch } from './app-switch';
import { LoadingButton, LoadingButtonKind } from './material-buttons';

describe('AppButton', () => {
  it('without a callback is disabled, dim gold, and ignores taps', async () => {
    const onPressed = vi.fn();
    const { rerender } = render(<AppButton label="Далее" />);
    const button = screen.getByRole('button', { name: 'Далее' });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ background: '#8a7a4f' });
    await userEvent.click(button);

    // Rerendering updates the same DOM node, so `button` stays valid and shows the switch from
    // disabled to enabled.
    rerender(<AppButton label="Далее" onPressed={onPressed} />);
    expect(button).toBeEnabled();
    expect(button).toHaveStyle({ background: '#d9b244' });
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it.each([
    [LogoutButton, 'Выйти из аккаунта', '#212738', 'rgb(217, 178, 68)'],
    [FillLaterButton, 'Заполнить позже', '#9093aa', 'rgb(25, 27, 39)'],
    [UpdateNowButton, 'Обновить сейчас', '#ffffff', 'rgb(25, 27, 39)'],
  ])('fixed variant %#: "%s" in its own colours', (Variant, label, fill, labelColor) => {
    render(<Variant onPressed={() => undefined} />);
    const button = screen.getByRole('button', { name: label });
    expect(button).toHaveStyle({ background: fill, width: '100%' });
    // The label colour sits on the inner span, which the text query returns, while the fill sits
    // on the button.
    expect(screen.getByText(label)).toHaveStyle({ color: labelColor });
  });

  it('a disabled update button takes the hint grey', () => {
    render(<UpdateNowButton />);
    expect(screen.getByRole('button', { name: 'Обновить сейчас' })).toHaveStyle({ background: '#686a79' });
  });
});

describe('LoadingButton', () => {
  it('while loading shows only the spinner and still calls back on a tap (callers guard)', async () => {
    const onPressed = vi.fn();
    render(
      <LoadingButton kind={LoadingButtonKind.secondary} loading onPressed={onPressed}>
        Применить
      </LoadingButton>,
    );
    // The label stays in the DOM, visually hidden, so the button keeps its name beside the
    // spinner.
    const button = screen.getByRole('button', { name: 'Применить' });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByText('Применить')).toHaveClass('kit-visually-hidden');
    await userEvent.click(button);
    await userEvent.click(button);
    // Only a missing callback disables this button; `loading` does not, so both clicks arrive.
    expect(onPressed).toHaveBeenCalledTimes(2);
  });
});

describe('AppIconButton and AppSwitch', () => {
  it('the icon button has a name and closes the current route when it has no action', async () => {
    const close = vi.fn();
    render(
      <RouteProvider route={{ close }}>
        <AppIconButton horizontalPadding={16} />
      </RouteProvider>,
    );
    // With no `onTap`, the click falls back to the route from the provider; the name is the
    // default label.
    await userEvent.click(screen.getByRole('button', { name: 'Назад' }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('the switch reports the new value and shows only the value it is given', async () => {
    const onChanged = vi.fn();
    render(<AppSwitch value={false} onChanged={onChanged} label="Уведомления" />);
    const toggle = screen.getByRole('switch', { name: 'Уведомления' });
    await userEvent.click(toggle);
    expect(onChanged).toHaveBeenCalledWith(true);
    // The switch keeps no state: from false it reports true, but stays false until its parent
    // passes a new value.
    expect(toggle).toHaveAttribute('aria-checked', 'false');
  });
});
