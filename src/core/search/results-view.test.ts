/*
 * Checks which view is drawn for each search state, and where a long title is cut.
 */
import { fixtureActivity } from '@/core/testing/activity-fixtures';

import { resultsView, resultTitle } from './results-view';

const found = [fixtureActivity({ path: '/found' })];

describe('resultsView', () => {
  // The two loading cases differ only in their results: with none there is a spinner, with some
  // the old list stays and carries the loading flag.
  it.each([
    [
      'error',
      { kind: 'error', results: [], loading: false },
      { kind: 'message', text: 'Error retrieving search data' },
    ],
    [
      'first search loading',
      { kind: 'searching', results: [], loading: true },
      { kind: 'spinner' },
    ],
    [
      'nothing found',
      { kind: 'searching', results: [], loading: false },
      { kind: 'message', text: 'No matches found' },
    ],
    [
      'results, next search loading',
      { kind: 'searching', results: found, loading: true },
      { kind: 'list', loading: true, results: found },
    ],
    [
      'results',
      { kind: 'searching', results: found, loading: false },
      { kind: 'list', loading: false, results: found },
    ],
  ] as const)('%s', (_case, state, expected) => {
    expect(resultsView(state)).toEqual(expected);
  });
});

describe('resultTitle', () => {
  // Lengths 70 and 71 sit on either side of the limit. A title of 71 characters comes out as 69
  // plus three dots, 72 in all.
  it.each([
    ['Vantrel', 'Vantrel'],
    ['x'.repeat(70), 'x'.repeat(70)],
    ['x'.repeat(71), 'x'.repeat(69) + '...'],
    ['y'.repeat(120), 'y'.repeat(69) + '...'],
  ])('%j → %j', (title, expected) => {
    expect(resultTitle(title)).toBe(expected);
  });
});
