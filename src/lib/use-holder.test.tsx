import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement, StrictMode } from 'react';
import { Pressable, Text } from 'react-native';

import { StateHolder } from './state-holder';
import { useHolder } from './use-holder';
import { useHolderState } from './use-holder-state';

/** Counts taps; every one made is kept in `made`, so a test can tell which are still open. */
class TapHolder extends StateHolder<number> {
  constructor(made: TapHolder[]) {
    super(0);
    made.push(this);
  }

  tapped(): void {
    this.emit(this.state + 1);
  }
}

function Taps({ made, label }: { readonly made: TapHolder[]; readonly label: string }) {
  const holder = useHolder(() => new TapHolder(made));
  const taps = useHolderState(holder);
  return (
    <Pressable accessibilityRole="button" onPress={() => holder.tapped()}>
      <Text>{`${label}: ${taps}`}</Text>
    </Pressable>
  );
}

const live = (made: readonly TapHolder[]) => made.filter((holder) => !holder.isClosed);

describe('useHolder', () => {
  it.each<[string, (tree: ReactElement) => ReactElement]>([
    ['plain', (tree) => tree],
    ['StrictMode', (tree) => <StrictMode>{tree}</StrictMode>],
  ])(
    'keeps exactly one live holder for the life of the component (%s), closed on unmount',
    (_, wrap) => {
      const made: TapHolder[] = [];
      const { rerender, unmount } = render(wrap(<Taps made={made} label="Taps" />));
      expect(live(made)).toHaveLength(1);

      // The component draws from, and sends its events to, the live holder.
      fireEvent.press(screen.getByRole('button'));
      expect(live(made)[0]?.state).toBe(1);
      expect(screen.getByText('Taps: 1')).toBeOnTheScreen();

      // Drawing again with new props keeps the holder and its state.
      const count = made.length;
      rerender(wrap(<Taps made={made} label="Presses" />));
      expect(made).toHaveLength(count);
      expect(screen.getByText('Presses: 1')).toBeOnTheScreen();

      unmount();
      expect(live(made)).toHaveLength(0);
    },
  );
});
