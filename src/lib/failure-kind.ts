import { isProgrammingError } from './programming-error';

/**
 * The rule every holder's catch follows. A programming error is thrown on: it leaves the
 * holder's method (the screens call them without waiting) and the start-up guard sends it to
 * error reporting, so the user is never told about a bug as if it were a failed call. Anything
 * else was expected to fail sometimes (a typed failure of the platform, an SDK's error, a
 * text a native module threw): `kindOf` names it, and the holder carries that kind in its
 * state. Which text a kind shows is the view's business.
 */
export function failureKind<K>(error: unknown, kindOf: (error: unknown) => K): K {
  if (isProgrammingError(error)) throw error;
  return kindOf(error);
}
