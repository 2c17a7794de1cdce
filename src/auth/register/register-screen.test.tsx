/*
 * Drives the real form and a real `RegisterBloc` through the two registration steps, with only the
 * network calls replaced. A test types or clicks as a user would, waits with `settle`, then looks
 * at the buttons and messages on the screen. The wait matters because the bloc answers events
 * asynchronously, so an earlier check could read the screen from before the answer.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { HttpException } from '../../core/errors/http-exception';
import { renderWithKit } from '../../ui/testing/render-with-kit';
import { User } from '../user/user';
import { RegisterBloc, type RegistrationCalls } from './register-bloc';
import { RegisterValidationException } from './register-errors';
import { RegisterForm } from './register-screen';

/**
 * Calls that a test leaves out succeed: the code request resolves with nothing and the
 * registration with a fixed user. A test therefore passes only the call whose failure or arguments
 * it is about.
 */
function setUp(calls: Partial<RegistrationCalls> = {}) {
  const bloc = new RegisterBloc(
    {
      requestRegistrationCode: calls.requestRegistrationCode ?? (async () => undefined),
      registerUser:
        calls.registerUser ??
        (async () => new User({ id: 1, phone: '+79991234567', name: 'А', surname: 'Б' })),
    },
    { add: () => undefined },
  );
  renderWithKit(<RegisterForm bloc={bloc} />);
  return bloc;
}

const phoneField = () => screen.getByRole('textbox', { name: 'Номер телефона' });
const sendCode = () => screen.getByRole('button', { name: 'Отправить код' });

async function settle(bloc: RegisterBloc) {
  // `act` lets React apply the renders caused by the bloc's last states before the next assertion
  // runs.
  await act(() => bloc.settled());
}

describe('the registration form', () => {
  it('sends the code only for a complete phone', async () => {
    const bloc = setUp();
    expect(sendCode()).toBeDisabled();
    // Nine digits are one short of a complete number; the 7 typed further down makes it
    // 9991234567, and the button opens.
    await userEvent.type(phoneField(), '999123456');
    await settle(bloc);
    expect(sendCode()).toBeDisabled();
    expect(screen.getByText('Введите корректный номер телефона')).toBeInTheDocument();
    await userEvent.type(phoneField(), '7');
    await settle(bloc);
    expect(sendCode()).toBeEnabled();
  });

  it('a failed code request shows its reason and keeps the first step', async () => {
    const bloc = setUp({
      requestRegistrationCode: () =>
        Promise.reject(new HttpException(500, 'Received invalid status code: 500')),
    });
    await userEvent.type(phoneField(), '9991234567');
    await settle(bloc);
    await userEvent.click(sendCode());
    await settle(bloc);
    expect(screen.getByText(/^HttpException \[500\]/)).toBeInTheDocument();
    expect(sendCode()).toBeInTheDocument();
    // `queryByText` gives null for a missing text, where `getByText` would throw, so it is the one
    // that can assert absence.
    expect(screen.queryByText('Подтвердите номер')).toBeNull();
  });

  it('registers with the names, the phone and the code; the server messages go under their fields', async () => {
    const sent: unknown[] = [];
    const bloc = setUp({
      registerUser: async (...args) => {
        // Recorded before the throw, so one run checks both the arguments sent and how the refusal
        // is displayed.
        sent.push(args);
        throw new RegisterValidationException('Указаны неверные данные', {
          phone: ['Номер уже занят'],
          password: ['Неверный код из SMS'],
        });
      },
    });
    await userEvent.type(screen.getByTestId('register-first-name'), 'Анна');
    await userEvent.type(screen.getByTestId('register-last-name'), 'Иванова');
    await userEvent.type(phoneField(), '9991234567');
    await settle(bloc);
    await userEvent.click(sendCode());
    await settle(bloc);
    expect(screen.getByText('Подтвердите номер')).toBeInTheDocument();

    const register = screen.getByRole('button', { name: 'Зарегистрироваться' });
    expect(register).toBeDisabled();
    await userEvent.type(screen.getByTestId('register-code'), '1234');
    await settle(bloc);
    expect(register).toBeEnabled();
    await userEvent.click(register);
    await settle(bloc);

    // The order is first name, last name, code, phone, unlike `RegisterSubmitted`, which starts
    // with the phone. The ten typed digits arrive with +7 in front.
    expect(sent).toEqual([['Анна', 'Иванова', '1234', '+79991234567']]);
    expect(screen.getByText('Номер уже занят')).toBeInTheDocument();
    expect(screen.getByText('Неверный код из SMS')).toBeInTheDocument();
    expect(screen.getByText('Указаны неверные данные')).toBeInTheDocument();
    // A refused registration stays on the second step, because `RegisterState.failure` keeps
    // `isCodeSent` true.
    expect(screen.getByText('Подтвердите номер')).toBeInTheDocument();
  });
});
