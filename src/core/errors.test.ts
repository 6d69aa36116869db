/*
 * Checks the application's own error class and the helpers that read thrown values of unknown
 * shape. The first group fixes the message format, the prototype chain and the shape test; the
 * second shows that a name or message is returned only when it is text.
 */
import { ApplicationError, errorMessage, errorName, ErrorCode, isApplicationError } from './errors';

describe('ApplicationError', () => {
  test.each([
    [ErrorCode.Abort, 'whatever', '(-1) - whatever'],
    [ErrorCode.Unknown, 'Cannot change power', '(0) - Cannot change power'],
    [ErrorCode.NotFound, 'missing', '(6) - missing'],
  ])('code %p with %p reads %p', (id, text, message) => {
    const error = new ApplicationError(id, text);
    expect(error.message).toBe(message);
    // The class sets its own name, so the standard error text starts with "ApplicationError" and
    // not with "Error".
    expect(String(error)).toBe(`ApplicationError: ${message}`);
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(ApplicationError);
    expect(error.name).toBe('ApplicationError');
  });

  // Only the presence of both members counts: a record whose id and text are undefined passes,
  // while one that lacks either member fails.
  test.each([
    [{ id: 0, text: '' }, true],
    [{ id: undefined, text: undefined }, true],
    [new ApplicationError(ErrorCode.Api, 'x'), true],
    [new Error('plain'), false],
    [{ id: 1 }, false],
    [{ text: 'only text' }, false],
  ])('isApplicationError(%p) is %p', (value, expected) => {
    expect(isApplicationError(value)).toBe(expected);
  });
});

describe('errorName and errorMessage', () => {
  class RefusedError extends Error {
    override name = 'RefusedError';
  }

  // Anything can be thrown, so texts, null and undefined must give undefined and not throw in
  // turn. A numeric name such as 7 is dropped, not converted.
  test.each([
    ['an error', new TypeError('bad input'), 'TypeError', 'bad input'],
    ['an error of the app', new RefusedError('no'), 'RefusedError', 'no'],
    ['a plain record', { name: 'Cancel', message: 'stopped' }, 'Cancel', 'stopped'],
    ['members that are not texts', { name: 7, message: { text: 'x' } }, undefined, undefined],
    ['a text', 'boom', undefined, undefined],
    ['null', null, undefined, undefined],
    ['undefined', undefined, undefined, undefined],
  ])('%s: name %p, message %p', (_label, thrown, name, message) => {
    expect(errorName(thrown)).toBe(name);
    expect(errorMessage(thrown)).toBe(message);
  });
});
