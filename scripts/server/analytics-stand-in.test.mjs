// The analytics stand-in under a long run and oversize requests.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import {
  createAnalyticsStandIn,
  MAX_QUERY_LENGTH,
  received,
  RECENT_LIMIT,
  resetStandIn,
} from './analytics-stand-in.mjs';

/**
 * Quiet, because the first test alone sends hundreds of pings.
 */
const handler = createAnalyticsStandIn({ log: () => {} });

/** Answers one GET through the handler; resolves with the status it sent. */
function request(pathAndQuery) {
  let status;
  // Returns itself from writeHead because the handler chains end() onto it. The handler answers
  // synchronously, so the status is set by the time it returns.
  const res = {
    writeHead(code) {
      status = code;
      return this;
    },
    end() {},
  };
  handler({ method: 'GET' }, res, new URL(`http://127.0.0.1${pathAndQuery}`));
  return status;
}

// The kept list is shared by the whole module; without this reset, the first test's 500 entries
// would break the second test's count of 1.
afterEach(resetStandIn);

test('keeps only the most recent requests, oldest first', () => {
  // With a limit of 500 this sends 750 pings, _cb 0 to 749, and 250 to 749 remain.
  const total = RECENT_LIMIT + 250;
  for (let i = 0; i < total; i += 1) request(`/v3/ping/?_v=3&_cb=${i}`);
  const kept = received();
  assert.equal(kept.length, RECENT_LIMIT);
  assert.equal(kept[0].params._cb, String(total - RECENT_LIMIT));
  assert.equal(kept.at(-1).params._cb, String(total - 1));
});

test('refuses an oversize query string with 414 and keeps nothing of it', () => {
  // The padding alone equals the limit, so "?_v=3&pad=" takes the query over it.
  const padding = 'x'.repeat(MAX_QUERY_LENGTH);
  assert.equal(request(`/v3/ping/?_v=3&pad=${padding}`), 414);
  assert.equal(request(`/v3/event/?_v=3&pad=${padding}`), 414);
  assert.equal(request(`/v3/ping/?_v=3&pad=${padding.slice(0, 2000)}`), 200);
  assert.equal(received().length, 1);
});
