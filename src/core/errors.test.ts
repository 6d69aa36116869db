import { ApplicationError, ErrorCode, isApplicationError } from './errors';

describe('ApplicationError', () => {
  test.each([
    [ErrorCode.Abort, 'whatever', '(-1) - whatever'],
    [ErrorCode.Unknown, 'Cannot change power', '(0) - Cannot change power'],
    [ErrorCode.NotFound, 'missing', '(6) - missing'],
  ])('code %p with %p reads %p', (id, text, message) => {
    const error = new ApplicationError(id, text);
    expect(error.message).toBe(message);
    expect(String(error)).toBe(`ApplicationError: ${message}`);
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(ApplicationError);
    expect(error.name).toBe('ApplicationError');
  });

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
