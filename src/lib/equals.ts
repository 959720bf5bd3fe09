/**
 * Value equality for the app's immutable records: plain objects, arrays, Maps and class
 * instances compare field by field (same prototype required); functions and other objects
 * by identity. A record can leave fields out of the comparison by listing them in a
 * `static equalityIgnores` on its class or an `equalityIgnores` array on itself.
 */
export function equals(a: unknown, b: unknown): boolean {
  return deepEquals(a, b, new Map());
}

type IgnoreList = readonly string[];

function ignoredKeys(value: object): IgnoreList {
  const own = (value as { equalityIgnores?: IgnoreList }).equalityIgnores;
  const ctor = (value.constructor as { equalityIgnores?: IgnoreList } | undefined)?.equalityIgnores;
  return [...(Array.isArray(own) ? own : []), ...(Array.isArray(ctor) ? ctor : [])];
}

function deepEquals(a: unknown, b: unknown, seen: Map<object, object>): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  // Records may refer to each other (an activity and the drawer that lists it).
  if (seen.get(a) === b) return true;
  seen.set(a, b);

  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((item, i) => deepEquals(item, other[i], seen));
  }
  if (a instanceof Map) {
    const other = b as Map<unknown, unknown>;
    if (a.size !== other.size) return false;
    for (const [key, value] of a) {
      if (!other.has(key) || !deepEquals(value, other.get(key), seen)) return false;
    }
    return true;
  }
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  if (ArrayBuffer.isView(a)) {
    const x = a as unknown as ArrayLike<number>;
    const y = b as unknown as ArrayLike<number>;
    if (x.length !== y.length) return false;
    for (let i = 0; i < x.length; i++) if (x[i] !== y[i]) return false;
    return true;
  }

  const ignored = ignoredKeys(a);
  const keysA = Object.keys(a).filter((k) => !ignored.includes(k));
  const keysB = Object.keys(b).filter((k) => !ignored.includes(k));
  if (keysA.length !== keysB.length) return false;
  const recordB = b as Record<string, unknown>;
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      deepEquals((a as Record<string, unknown>)[key], recordB[key], seen),
  );
}
