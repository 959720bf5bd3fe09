import { render } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { useHolder } from './use-holder';

class Counted {
  static made: Counted[] = [];
  closed = false;
  constructor() {
    Counted.made.push(this);
  }
  close() {
    this.closed = true;
  }
}

function Probe({ seen }: { seen: Counted[] }) {
  const holder = useHolder(() => new Counted());
  seen.push(holder);
  return <Text>{holder.closed ? 'closed' : 'open'}</Text>;
}

describe('useHolder', () => {
  beforeEach(() => {
    Counted.made = [];
  });

  it.each([
    ['plainly', false],
    ['under StrictMode', true],
  ])('drawn %s, keeps one open holder and closes every one it made', (_, strict) => {
    const seen: Counted[] = [];
    const probe = <Probe seen={seen} />;
    const view = render(strict ? <StrictMode>{probe}</StrictMode> : probe);
    view.rerender(
      strict ? <StrictMode>{<Probe seen={seen} />}</StrictMode> : <Probe seen={seen} />,
    );
    expect(view.getByText('open')).toBeOnTheScreen();
    const last = seen[seen.length - 1]!;
    expect(last.closed).toBe(false);
    expect(Counted.made.filter((holder) => !holder.closed)).toEqual([last]);
    view.unmount();
    expect(last.closed).toBe(true);
    // StrictMode's second mount gets a fresh holder; the first was closed with the first mount.
    expect(Counted.made).toHaveLength(strict ? 2 : 1);
    expect(Counted.made.every((holder) => holder.closed)).toBe(true);
  });
});
