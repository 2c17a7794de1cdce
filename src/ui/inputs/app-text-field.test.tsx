/*
 * Renders the text fields into a test DOM and checks them from the outside: by role and accessible
 * name, by computed style, and by what reaches the controller and callbacks. Typing goes through
 * simulated user events, so each character passes through the field's own edit handling before the
 * final text is compared. `describe`, `it`, `expect` and `vi` are not imported, so the test runner
 * has to provide them as globals.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppTextField, HintTextField, SEARCH_PREFIX } from './app-text-field';
import { maskFormatter } from './mask-formatter';
import { TextController } from './text-editing';

describe('AppTextField', () => {
  it('is named by its label, and an error turns the fill red-brown with the message under it', () => {
    render(<AppTextField label="Имя" hint="Введите имя" errorText="Обязательное поле" />);
    const field = screen.getByRole('textbox', { name: 'Имя' });
    expect(field).toHaveAttribute('aria-invalid', 'true');
    expect(field).toHaveAccessibleDescription('Обязательное поле');
    // The fill is looked up on the input's direct parent, so an extra wrapper between the two
    // breaks this check.
    expect(field.parentElement).toHaveStyle({ background: '#4d3640' });
    expect(screen.getByText('Обязательное поле')).toHaveStyle({ color: '#ff7061' });
  });

  it('without a label the hint names it; without an error it takes the input fill', () => {
    render(<AppTextField hint="Поиск" />);
    expect(screen.getByRole('textbox', { name: 'Поиск' }).parentElement).toHaveStyle({
      background: '#212738',
    });
  });

  it('runs its formatters on every edit and reports the kept text to the controller and callback', async () => {
    const controller = new TextController();
    const onChanged = vi.fn();
    render(
      <AppTextField
        controller={controller}
        hint="Телефон"
        keyboardType="tel"
        inputFormatters={[maskFormatter('### ###-##-##')]}
        onChanged={onChanged}
      />,
    );
    // The mask has ten `#` slots. The letter is dropped, and the ten digits 9991234567 fill them
    // as 999, 123, 45, 67 with the separators put in.
    await userEvent.type(screen.getByRole('textbox', { name: 'Телефон' }), '99a91234567');
    expect(controller.text).toBe('999 123-45-67');
    expect(onChanged).toHaveBeenLastCalledWith('999 123-45-67');
    expect(screen.getByRole('textbox')).toHaveValue('999 123-45-67');
  });

  it('an obscured field hides its characters and spaces them', () => {
    render(<AppTextField label="Пароль" obscure />);
    // Found by label because a password input has no `textbox` role.
    const field = screen.getByLabelText('Пароль');
    expect(field).toHaveAttribute('type', 'password');
    expect(field).toHaveStyle({ letterSpacing: '2.86px' });
  });

  it('a search field draws the magnifier before its text', () => {
    const { container } = render(<AppTextField hint="Поиск" prefix={SEARCH_PREFIX} />);
    expect(container.querySelector('.kit-field__prefix--icon svg')).not.toBeNull();
    // An svg alone is not enough: this also rules out the missing-drawing marker.
    expect(container.querySelector('.drawing-missing')).toBeNull();
  });

  it('several lines give a text area', () => {
    render(<AppTextField label="Сообщение" maxLines={4} />);
    // An input and a text area share the `textbox` role, so only the tag name tells them apart.
    expect(screen.getByRole('textbox', { name: 'Сообщение' }).tagName).toBe('TEXTAREA');
  });
});

describe('HintTextField', () => {
  it('with a tap callback cannot be typed into and a tap calls back', async () => {
    const onTap = vi.fn();
    const onChanged = vi.fn();
    render(<HintTextField hint="Позиция" onTap={onTap} onChanged={onChanged} />);
    const field = screen.getByRole('textbox', { name: 'Позиция' });
    // `type` clicks the element before sending keys, and that click is the tap `onTap` receives.
    await userEvent.type(field, 'abc');
    expect(field).toHaveValue('');
    expect(onChanged).not.toHaveBeenCalled();
    expect(onTap).toHaveBeenCalled();
  });

  it('without one it is editable', async () => {
    const onChanged = vi.fn();
    render(<HintTextField hint="Фамилия" onChanged={onChanged} />);
    await userEvent.type(screen.getByRole('textbox', { name: 'Фамилия' }), 'Ли');
    // The last call carries the whole text, not just the last letter typed.
    expect(onChanged).toHaveBeenLastCalledWith('Ли');
  });
});
