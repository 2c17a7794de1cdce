/*
 * Drives the registration bloc with events and checks its states, its navigation events and the
 * request it sends. The real API functions sit between the bloc and a fake transport, so a status
 * code given to the transport is tested all the way to the text the user reads. Each test builds
 * its own bloc through `setUp`, adds events through `run`, and looks at the state only once the
 * bloc has settled.
 */
import { describe, expect, it } from 'vitest';
import { RegisterFormField } from '../../core/enums/register-form-field';
import { HttpException } from '../../core/errors/http-exception';
import type { JsonObject, JsonValue } from '../../core/json';
import { NavigationPushNamed } from '../../core/navigation/navigation-events';
import type { TransportResponse } from '../../core/transport/transport-response';
import { RegisterBloc, type RegistrationCalls } from './register-bloc';
import {
  RegisterCodeRequested,
  RegisterFirstNameChanged,
  RegisterLastNameChanged,
  RegisterPasswordChanged,
  RegisterPhoneChanged,
  RegisterSubmitted,
} from './register-events';
import type { RegisterState } from './register-state';
import { type RegistrationTransport, registerUser, requestRegistrationCode } from './registration-api';

/**
 * The default answer of the fake transport. It has to be readable as a user, because a submission
 * whose answer is not one ends in a failure.
 */
const NEW_USER = { id: 9, phone: '+79991234567', name: 'Анна', surname: 'Иванова' };

function response(data: JsonValue): TransportResponse {
  return { status: 200, headers: {}, data };
}

/**
 * A transport whose every call rejects with the given status. Without `data` the exception carries
 * no response at all, which is how the cases for a missing body and for no HTTP status are made.
 */
function failing(code: number, data?: JsonValue): RegistrationTransport {
  const answer = data === undefined ? undefined : { status: code, headers: {}, data };
  return { post: async () => Promise.reject(new HttpException(code, 'failed', answer)) };
}

/** The bloc over the real REST calls and a fake transport. */
function setUp(api: RegistrationTransport = { post: async () => response(NEW_USER) }) {
  const navigation: unknown[] = [];
  const calls: RegistrationCalls = {
    registerUser: (name, surname, password, phone) => registerUser(api, { name, surname, password, phone }),
    requestRegistrationCode: (phone) => requestRegistrationCode(api, phone),
  };
  // Navigation is reduced to its `add` method, so a plain array can record the events in the order
  // they were sent.
  const bloc = new RegisterBloc(calls, { add: (event) => navigation.push(event) });
  const states: RegisterState[] = [];
  // The listener is attached before any event is added, so `states` holds the intermediate steps
  // too, such as the sending state that is already gone when a test reads `bloc.state`.
  bloc.listen((state) => states.push(state));
  return { bloc, states, navigation };
}

/**
 * Adds the events back to back without waiting between them, then waits for the handlers. Checking
 * before `settled()` resolves could catch a request handler halfway. The parameter type is taken
 * from `add`, so it follows the bloc's event type.
 */
async function run(bloc: RegisterBloc, ...events: Parameters<RegisterBloc['add']>[0][]) {
  for (const event of events) bloc.add(event);
  await bloc.settled();
}

/**
 * The second argument is the one-time code, which the bloc passes on as the password.
 */
const submit = new RegisterSubmitted('+79991234567', '1234', 'Анна', 'Иванова');

describe('RegisterBloc input checks', () => {
  it.each([
    ['+79991234567', true],
    ['79991234567', false],
    ['+7999123456', false],
    ['+799912345678', false],
    ['+7 999 123-45-67', false],
    ['+7999-123-4567', false],
    ['', false],
  ])('phone %j is valid: %s', async (phone, valid) => {
    // A valid phone is a plus and exactly eleven digits with nothing between them: "+7999123456"
    // has ten, and the spaced form fails although its digits are right.
    const { bloc } = setUp();
    await run(bloc, new RegisterPhoneChanged(phone));
    expect(bloc.state.errors.get(RegisterFormField.phone)).toEqual(
      valid ? [] : ['Введите корректный номер телефона'],
    );
  });

  it.each([
    [1, false],
    [2, true],
    [50, true],
    [51, false],
  ])('a name of %i characters is valid: %s', async (length, valid) => {
    const { bloc } = setUp();
    // This letter is one UTF-16 unit, so `length` is exactly what the check counts, and the cases
    // sit on both sides of the limits 2 and 50.
    const name = 'а'.repeat(length);
    await run(bloc, new RegisterFirstNameChanged(name), new RegisterLastNameChanged(name));
    expect(bloc.state.errors.get(RegisterFormField.firstName)).toEqual(
      valid ? [] : ['Введите корректное имя'],
    );
    expect(bloc.state.errors.get(RegisterFormField.lastName)).toEqual(
      valid ? [] : ['Введите корректную фамилию'],
    );
  });

  it('keeps the messages of the other fields when one field changes', async () => {
    const { bloc } = setUp();
    await run(bloc, new RegisterFirstNameChanged('А'), new RegisterPhoneChanged('+79991234567'));
    expect(bloc.state.errors.get(RegisterFormField.firstName)).toEqual(['Введите корректное имя']);
    expect(bloc.state.errors.get(RegisterFormField.phone)).toEqual([]);
    // the update keeps exactly the four checked fields
    expect([...bloc.state.errors.keys()].map(String)).toEqual([
      'RegisterFormField.firstName',
      'RegisterFormField.lastName',
      'RegisterFormField.phone',
      'RegisterFormField.password',
    ]);
  });

  it('a field event after a failed submission clears the failure flag but keeps its reason and the code step', async () => {
    const { bloc } = setUp(failing(403));
    await run(bloc, submit);
    expect(bloc.state).toMatchObject({ isFailure: true, isCodeSent: true });
    // "12" is no input error, since the password has no check of its own; the event serves only to
    // update the state after the failure.
    await run(bloc, new RegisterPasswordChanged('12'));
    expect(bloc.state).toMatchObject({
      isFailure: false,
      failureReason: 'Email уже занят другим пользователем',
      isCodeSent: true,
    });
  });

  it('leaves the code and the password out of every text form', () => {
    expect(String(new RegisterPasswordChanged('1234'))).toBe('RegisterPasswordChanged');
    expect(String(submit)).toBe(
      'RegisterSubmitted {\n      phone: +79991234567,\n      firstName: Анна,\n      lastName: Иванова\n    }',
    );
    // Equality still sees the code that the text form hides: two submissions differing only in it
    // are different events.
    expect(submit.equals(new RegisterSubmitted('+79991234567', '9999', 'Анна', 'Иванова'))).toBe(false);
  });
});

describe('RegisterBloc code request', () => {
  it('shows the sending step, then the second step', async () => {
    const { bloc, states } = setUp({ post: async () => response({ success: true }) });
    await run(bloc, new RegisterCodeRequested('+79991234567'));
    expect(states.map((state) => [state.isCodeSending, state.isCodeSent])).toEqual([
      [true, false],
      [false, true],
    ]);
  });

  it.each([
    [0, 'Произошла ошибка, пожалуйста, проверьте подключение'],
    [401, 'Неверный код авторизации'],
    [500, 'HttpException [500] failed Response { status: 500, body: {"message":"down"} }'],
  ])('a failure with status %i shows %j and returns to the first step', async (code, reason) => {
    // The first request succeeds and the second fails. The bloc must have reached the code step
    // before the failure, or the return to the first step would not show.
    let calls = 0;
    const api: RegistrationTransport = {
      post: async () => {
        calls += 1;
        if (calls === 1) return response({ success: true });
        // Only the 500 case carries a response, and its expected text is the exception's own text
        // form with status and body; 0 and 401 have fixed messages.
        const answer = code === 500 ? { status: 500, headers: {}, data: { message: 'down' } } : undefined;
        throw new HttpException(code, 'failed', answer);
      },
    };
    const { bloc } = setUp(api);
    await run(bloc, new RegisterCodeRequested('+79991234567'));
    expect(bloc.state.isCodeSent).toBe(true);
    await run(bloc, new RegisterCodeRequested('+79991234567'));
    expect(bloc.state).toMatchObject({
      isFailure: true,
      failureReason: reason,
      isCodeSent: false,
      isCodeSending: false,
    });
  });
});

describe('RegisterBloc submission and the API errors', () => {
  it('registers, sends the app to the login screen, then reports success', async () => {
    const bodies: unknown[] = [];
    const { bloc, states, navigation } = setUp({
      post: async (path, body) => {
        bodies.push([path, body]);
        return response(NEW_USER);
      },
    });
    await run(bloc, submit);
    expect(bodies).toEqual([
      ['/users/register', { name: 'Анна', surname: 'Иванова', phone: '+79991234567', password: '1234' }],
    ]);
    // `toEqual` ignores the order of keys, so the order in the request body is checked separately
    // through the serialised key list.
    expect(JSON.stringify(Object.keys((bodies[0] as [string, object])[1]))).toBe(
      '["name","surname","phone","password"]',
    );
    expect(navigation).toEqual([new NavigationPushNamed('/login')]);
    // One submission gives two states, and the submitting flag is down again in the second.
    expect(states.map((state) => [state.isSubmitting, state.isSuccess])).toEqual([
      [true, false],
      [false, true],
    ]);
  });

  // The 42 is there to be dropped: only the strings of a list become messages.
  const fieldErrors: JsonObject = {
    phone: ['Номер уже зарегистрирован'],
    password: ['Неверный код', 42],
  };

  it.each([
    ['400 with field messages', failing(400, { errors: fieldErrors }), 'Указаны неверные данные'],
    ['400 without a body', failing(400), 'Указаны неверные данные'],
    ['400 whose "errors" is no object', failing(400, { errors: ['x'] }), 'Произошла ошибка при регистрации'],
    ['403', failing(403, { message: 'taken' }), 'Email уже занят другим пользователем'],
    ['500', failing(500, { message: 'down' }), 'Произошла ошибка, пожалуйста, проверьте подключение'],
    ['no HTTP status', failing(0), 'Произошла ошибка, пожалуйста, проверьте подключение'],
    [
      'an answer that is no user',
      { post: async () => response(['not', 'a', 'user']) },
      'Произошла ошибка при регистрации',
    ],
  ])('%s shows %j and stays on the second step', async (_case, api, reason) => {
    // The reasons come from two places: the API functions turn known statuses into registration
    // exceptions, and the bloc puts its general text in place of any other error.
    const { bloc, navigation } = setUp(api);
    await run(bloc, submit);
    expect(bloc.state).toMatchObject({
      isFailure: true,
      isSuccess: false,
      failureReason: reason,
      isCodeSent: true,
    });
    // A failed registration must not leave the form, so no navigation event may have been sent.
    expect(navigation).toEqual([]);
  });

  it('takes the server messages of a 400 per field, empty lists for the fields it does not name', async () => {
    const { bloc } = setUp(failing(400, { errors: fieldErrors }));
    // The one-letter name puts up a message first. The empty list expected for that field below
    // shows that the old message does not outlive the server's answer.
    await run(bloc, new RegisterFirstNameChanged('А'), submit);
    expect(bloc.state.firstError(RegisterFormField.phone)).toBe('Номер уже зарегистрирован');
    expect(bloc.state.errors.get(RegisterFormField.password)).toEqual(['Неверный код']);
    expect(bloc.state.errors.get(RegisterFormField.firstName)).toEqual([]);
    expect(bloc.state.errors.get(RegisterFormField.lastName)).toEqual([]);
  });
});
