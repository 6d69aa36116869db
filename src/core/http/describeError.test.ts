import { AxiosError, AxiosHeaders } from 'axios';
import { ApplicationError, ErrorCode } from '@/core/errors';
import { describeError } from './describeError';

describe('describeError', () => {
  test('an HTTP failure gives code, message, status and path, nothing of the request', () => {
    const headers = new AxiosHeaders({ Cookie: 'JSESSIONID=secret', Authorization: 'COGNITO t' });
    const request = {
      url: 'http://h/register/checkbp?codiceFiscale=RSSMRA85T10A562S',
      headers,
      data: '{"password":"x"}',
    };
    const failure = new AxiosError(
      'Request failed with status code 404',
      'ERR_BAD_REQUEST',
      request,
      null,
      {
        status: 404,
        statusText: 'Not Found',
        headers: {},
        config: request,
        data: { detail: 'x' },
      },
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
    const failure = new AxiosError('Network Error', 'ERR_NETWORK', {
      url: 'http://h/x',
      headers: new AxiosHeaders(),
    });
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
    const cognito = Object.assign(new Error('Incorrect username or password.'), {
      code: 'NotAuthorizedException',
    });
    expect(describeError(cognito)).toEqual({
      code: 'NotAuthorizedException',
      message: 'Incorrect username or password.',
    });
    expect(describeError(new TypeError('boom'))).toEqual({ code: 'TypeError', message: 'boom' });
    expect(describeError('token=secret')).toEqual({ message: 'non-error value (string)' });
  });
});
