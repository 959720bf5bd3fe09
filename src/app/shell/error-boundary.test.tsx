/*
 * Renders the boundary around a child that throws on demand, then presses its button to see
 * whether it draws again in place or asks for the first screen. The shared `failure.message`
 * decides what the child does at its next drawing, so a test changes it before pressing. Reports
 * and resets are only recorded in arrays, so a reset here navigates nowhere.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from './error-boundary';

/** The child's failure for its next drawings; null draws it. */
const failure: { message: string | null } = { message: null };

function Child() {
  if (failure.message !== null) throw new Error(failure.message);
  return <Text>Drawn</Text>;
}

function renderBoundary(message: string) {
  failure.message = message;
  const reports: unknown[] = [];
  const resets: number[] = [];
  render(
    <ErrorBoundary
      report={(error) => reports.push(error)}
      resetToFirstScreen={() => resets.push(1)}
    >
      <Child />
    </ErrorBoundary>,
  );
  const tryAgain = () => fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  return { reports, resets, tryAgain };
}

describe('ErrorBoundary', () => {
  // React logs every caught render error; the reports are what the test reads.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('draws the screen again when the failure does not come back', () => {
    const { tryAgain, resets } = renderBoundary('boom');
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    failure.message = null;
    tryAgain();
    expect(screen.getByText('Drawn')).toBeTruthy();
    expect(resets).toEqual([]);
  });

  it('goes back to the first screen when the same failure comes back after Try again', () => {
    const { tryAgain, resets, reports } = renderBoundary('boom');
    tryAgain();
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    expect(resets).toEqual([]);
    // The first press stored `Error: boom` as the retried failure and the child threw it again, so
    // this press finds the two equal and resets.
    tryAgain();
    expect(resets).toEqual([1]);
    // A lower bound: the child throws again after the reset too, as `boom` is still set.
    expect(reports.length).toBeGreaterThanOrEqual(2);
  });

  it('tries again in place while each failure is a new one', () => {
    const { tryAgain, resets } = renderBoundary('first');
    failure.message = 'second';
    tryAgain();
    // By now `Error: first` is stored and `Error: second` is showing; they differ, so the next
    // press stores the second instead of resetting.
    failure.message = 'third';
    tryAgain();
    expect(resets).toEqual([]);
  });
});
