/*
 * Checks which parts of a request path stay readable in the log and which are masked or cut off.
 */
import { describe, expect, it } from 'vitest';
import { pathForLog } from './request-log';

describe('pathForLog', () => {
  it.each([
    ['/users/current', '/users/current'],
    ['/teams/15/user-positions/7', '/teams/15/user-positions/7'],
    ['/users/register-confirmation/9f8e7d6c5b4a', '/users/register-confirmation/***'],
    ['/users/register-confirmation/onlyLettersToken', '/users/register-confirmation/***'],
    ['/users/register-confirmation/', '/users/register-confirmation/'],
    ['/login_check?password=1234', '/login_check'],
    ['/graphql/', '/graphql/'],
  ])('%s is logged as %s', (path, logged) => {
    // 'onlyLettersToken' would pass as a plain word; it is masked because of the segment before
    // it.
    expect(pathForLog(path)).toBe(logged);
  });
});
