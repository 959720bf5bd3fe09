import type { Breadcrumb, ErrorEvent } from '@sentry/core';
import { truncate } from '@sentry/core';

/**
 * Sentry's ingest cuts a message, an exception value or a breadcrumb's text past this many
 * characters; the SDK sends whatever it is given (a 300 KB message went out whole), so the
 * reports are cut here, before they are held or sent.
 */
export const MAX_VALUE_LENGTH = 8192;

/** The SDK normalises breadcrumb data to this depth; deeper values are replaced anyway. */
const DATA_DEPTH = 3;

function capTexts(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return truncate(value, MAX_VALUE_LENGTH);
  if (depth <= 0 || typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) return value.map((item) => capTexts(item, depth - 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, capTexts(item, depth - 1)]),
  );
}

/** The breadcrumb with its message and the texts of its data cut to Sentry's limit. */
export function capBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  return {
    ...breadcrumb,
    ...(breadcrumb.message === undefined
      ? {}
      : { message: capTexts(breadcrumb.message, 0) as string }),
    ...(breadcrumb.data === undefined
      ? {}
      : { data: capTexts(breadcrumb.data, DATA_DEPTH) as Breadcrumb['data'] }),
  };
}

/** The event with its message, exception values and breadcrumbs cut to Sentry's limits. */
export function capEvent<E extends ErrorEvent>(event: E): E {
  const { message, logentry, exception, breadcrumbs } = event;
  return {
    ...event,
    ...(message === undefined ? {} : { message: truncate(message, MAX_VALUE_LENGTH) }),
    ...(logentry === undefined ? {} : { logentry: capTexts(logentry, 1) as E['logentry'] }),
    ...(exception?.values === undefined
      ? {}
      : {
          exception: {
            ...exception,
            values: exception.values.map((value) =>
              value.value === undefined
                ? value
                : { ...value, value: truncate(value.value, MAX_VALUE_LENGTH) },
            ),
          },
        }),
    ...(breadcrumbs === undefined ? {} : { breadcrumbs: breadcrumbs.map(capBreadcrumb) }),
  };
}
