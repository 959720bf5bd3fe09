/*
 * Checks both ways out of failureKind: ordinary failures of any thrown type come back as the kind
 * the callback names, while programming errors are thrown on before the callback is asked.
 */
import { failureKind } from './failure-kind';

/** Stands for the platform's typed failures (a socket failure, a time-out). */
class DeviceFailure extends Error {
  override readonly name = 'DeviceFailure';
}
/**
 * It sets no name of its own, so it still reads 'TypeError'; only its class differs.
 */
class OddTypeError extends TypeError {}

/**
 * An Error with an extra code property, which must not make it count as a programming error.
 */
const sdkError = Object.assign(new Error('No fill'), { code: 204 });
/**
 * Names only DeviceFailure, so 'other' shows that the value reached the callback unrecognised.
 */
const kindOf = (error: unknown) => (error instanceof DeviceFailure ? 'device' : 'other');

describe('failureKind', () => {
  it.each<[string, unknown, string]>([
    ['a typed platform failure', new DeviceFailure('refused'), 'device'],
    ['an SDK error with a code', sdkError, 'other'],
    ['a plain error', new Error('disk gone'), 'other'],
    ['a browser refusal', new DOMException('Share cancelled', 'AbortError'), 'other'],
    ['a thrown text', 'E_NO_WALLPAPER', 'other'],
    ['a thrown nothing', undefined, 'other'],
    ['a thrown object', { code: 3 }, 'other'],
  ])('names %s by its kind', (_, error, kind) => {
    expect(failureKind(error, kindOf)).toBe(kind);
  });

  it.each<[string, Error]>([
    ['a TypeError', new TypeError("Cannot read properties of undefined (reading 'x')")],
    ['a ReferenceError', new ReferenceError('picture is not defined')],
    ['a RangeError', new RangeError('Invalid array length')],
    ['a SyntaxError', new SyntaxError('Unexpected token')],
    ['an EvalError', new EvalError('eval')],
    ['a subclass of TypeError', new OddTypeError('odd')],
  ])('throws %s on without asking for its kind', (_, error) => {
    // Wrapped in a mock so the test can tell whether it was called.
    const asked = jest.fn(kindOf);
    // Given an error object, toThrow compares the message, not the identity.
    expect(() => failureKind(error, asked)).toThrow(error);
    expect(asked).not.toHaveBeenCalled();
  });
});
