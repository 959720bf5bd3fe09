/*
 * Runs the switcher on fake timers, drawing one tree again with different keys, and checks which
 * children are still drawn and which were mounted. The `mounts` list is shared by the tests and
 * emptied before each.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { ContentSwitcher } from './content-switcher';

jest.useFakeTimers();

const mounts: string[] = [];
function Child({ name }: { readonly name: string }) {
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return <Text>{name}</Text>;
}

const show = (key: string) => (
  <ContentSwitcher activeKey={key}>
    <Child name={key} />
  </ContentSwitcher>
);
/**
 * A layer fading out is hidden from accessibility, and queries can skip such elements, so they are
 * included explicitly.
 */
const drawn = (name: string) => screen.queryByText(name, { includeHiddenElements: true }) !== null;

describe('ContentSwitcher', () => {
  beforeEach(() => mounts.splice(0));

  it('keeps both children during the 200 ms fade, then only the new one', () => {
    const view = render(show('grid'));
    view.rerender(show('results'));
    expect([drawn('grid'), drawn('results')]).toEqual([true, true]);
    act(() => jest.advanceTimersByTime(250));
    expect([drawn('grid'), drawn('results')]).toEqual([false, true]);
  });

  it('brings back a child still fading out without mounting it again', () => {
    const view = render(show('grid'));
    view.rerender(show('results'));
    act(() => jest.advanceTimersByTime(100));
    view.rerender(show('grid'));
    act(() => jest.advanceTimersByTime(250));
    // A remount would add a second "grid": the effect runs once per mount while the name stays the
    // same.
    expect(mounts).toEqual(['grid', 'results']);
    expect([drawn('grid'), drawn('results')]).toEqual([true, false]);
  });
});
