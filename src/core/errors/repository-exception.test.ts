/*
 * Checks how a failure becomes the text shown to people, from the wrapping error class to the
 * readers of that text. The first group covers building a RepositoryException directly and through
 * the rethrowing helper, with the cause and the single prefix in view. The second group takes such
 * errors onward through userMessageOf and through a rejected future, where the same text must
 * arrive whole.
 */
import { describe, expect, it } from 'vitest';
import { futureErrorText, futureOf } from '../reactions/observable-future';
import { userMessageOf } from './error-text';
import { HttpException } from './http-exception';
import { RepositoryException, rethrowingAsRepositoryException } from './repository-exception';

/**
 * A zero timer runs after the promise callbacks already queued, so a future built on a rejected
 * promise can take in its outcome before it is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('RepositoryException', () => {
  it.each([
    [
      'an app error',
      new HttpException(500, 'Received invalid status code: 500'),
      'Exception: HttpException [500] Received invalid status code: 500 null',
    ],
    ['a reading fault', new TypeError('quota'), 'Exception: TypeError: quota'],
    ['a text for people', 'Вы не авторизованы', 'Exception: Вы не авторизованы'],
    [
      'a plain object with a message',
      { message: 'permission denied', code: '42501' },
      'Exception: permission denied',
    ],
    ['a plain object', { code: 7 }, 'Exception: {"code":7}'],
    [
      'a failure wrapped on its way up',
      new RepositoryException(new RepositoryException(new Error('offline'))),
      'Exception: Error: offline',
    ],
  ])('over %s reads %j as message and as text form', (_case, reason, text) => {
    // String() goes through the toString override. The built-in one joins name and message, which
    // would give "Exception: Exception: TypeError: quota" for the second row.
    const failure = new RepositoryException(reason);
    expect([failure.message, String(failure), failure.name]).toEqual([text, text, 'Exception']);
  });

  it('keeps a caught failure as its cause; a text for people has none unless given', () => {
    const caught = new HttpException(401, 'x');
    expect(new RepositoryException(caught).cause).toBe(caught);
    expect(new RepositoryException('Вы не авторизованы').cause).toBeUndefined();
    // Given options win over the default chosen from the reason's type, so a text can still carry
    // the failure behind it.
    expect(new RepositoryException('Вы не авторизованы', { cause: caught }).cause).toBe(caught);
  });

  it('rethrows any failure of a call once as a RepositoryException', async () => {
    const inner = new RepositoryException(new Error('offline'));
    // toBe compares identity: a failure that is already a RepositoryException passes through as
    // the same object, without a second wrapper.
    await expect(rethrowingAsRepositoryException(() => Promise.reject(inner))).rejects.toBe(inner);
    await expect(
      rethrowingAsRepositoryException(() => Promise.reject(new HttpException(0, 'unknown error'))),
    ).rejects.toThrow(/^Exception: HttpException \[0\] unknown error null$/);
  });
});

describe('userMessageOf and futureErrorText', () => {
  it.each([
    ['no error', undefined, 'null'],
    ['a plain error', new Error('Произошла ошибка'), 'Произошла ошибка'],
    ['a repository failure', new RepositoryException(new Error('offline')), 'Exception: Error: offline'],
    ['a text', 'offline', 'offline'],
  ])('%s reads %j', (_case, error, text) => {
    // A plain Error gives its bare message here, while one wrapped by RepositoryException keeps
    // its type name, as in "Error: offline".
    expect(userMessageOf(error)).toBe(text);
  });

  it('shows the whole "Exception: " text of a rejected future', async () => {
    const future = futureOf(Promise.reject(new RepositoryException(new TypeError('not an object'))));
    await settle();
    expect(futureErrorText(future)).toBe('Exception: TypeError: not an object');
  });
});
