/*
 * Builds errors of several kinds and compares each whole description, so an extra member with a
 * value would fail the test. The kinds follow the branches of describeError: HTTP failure,
 * application error, other Error, and a value that is no Error.
 */
import { ApplicationError, ErrorCode } from '@/core/errors';
import { describeError } from './describeError';
import { HttpFailure } from './httpFailure';

describe('describeError', () => {
  test('an HTTP failure gives code, message, status and path, nothing of the request', () => {
    const failure = new HttpFailure(
      'Request failed with status code 404',
      'ERR_BAD_REQUEST',
      { method: 'GET', url: 'http://h/register/checkbp?codiceFiscale=RSSMRA85T10A562S' },
      { answer: { status: 404, body: { detail: 'x' } } },
    );
    const description = describeError(failure);
    expect(description).toEqual({
      code: 'ERR_BAD_REQUEST',
      message: 'Request failed with status code 404',
      status: 404,
      path: '/register/checkbp',
    });
  });

  test('a failure without an answer has no status', () => {
    const failure = new HttpFailure(
      'Network Error',
      'ERR_NETWORK',
      { method: 'POST', url: 'http://h/x' },
      { cause: new TypeError('Failed to fetch') },
    );
    // The TypeError given as cause does not show: code and message come from the failure itself.
    expect(describeError(failure)).toEqual({
      code: 'ERR_NETWORK',
      message: 'Network Error',
      path: '/x',
    });
  });

  test('application errors, coded errors and other values', () => {
    expect(describeError(new ApplicationError(ErrorCode.Abort, 'refused'))).toEqual({
      code: ErrorCode.Abort,
      message: `(${ErrorCode.Abort}) - refused`,
    });
    // A string or number `code` wins over the error's name. The TypeError further down has no code
    // and falls back to its name.
    const cognito = Object.assign(new Error('Incorrect username or password.'), {
      code: 'NotAuthorizedException',
    });
    expect(describeError(cognito)).toEqual({
      code: 'NotAuthorizedException',
      message: 'Incorrect username or password.',
    });
    expect(describeError(new TypeError('boom'))).toEqual({ code: 'TypeError', message: 'boom' });
    // A thrown string may itself be a secret, so only its type is reported.
    expect(describeError('token=secret')).toEqual({ message: 'non-error value (string)' });
  });
});
