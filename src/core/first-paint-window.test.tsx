/*
 * Checks which window size a component sees on its first drawing and afterwards, inside the
 * provider and outside it.
 */
import { render } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { FIRST_PAINT_WINDOW, FirstDrawingProvider, useWindowSize } from './first-paint-window';

// Jest hoists this above the imports, so the provider's state starts as true; with false the first
// drawing would already use the real size.
jest.mock('./prerendered', () => ({ PAGES_PRERENDERED: true }));

function WindowWidth({ seen }: { readonly seen: number[] }) {
  const { width } = useWindowSize();
  // Recorded while rendering, because the first width may be gone before a query could look for
  // it.
  seen.push(width);
  return <Text>{width}</Text>;
}

describe('the first drawing of a page rendered ahead of time', () => {
  it('draws at the pre-rendered window first, then at the real one', async () => {
    const seen: number[] = [];
    const screen = render(
      <FirstDrawingProvider>
        <WindowWidth seen={seen} />
      </FirstDrawingProvider>,
    );
    expect(seen[0]).toBe(FIRST_PAINT_WINDOW.width);
    // The test renderer's window is not the phone the pages are rendered for.
    const real = Dimensions.get('window').width;
    expect(real).not.toBe(FIRST_PAINT_WINDOW.width);
    // The switch follows in a transition started by an effect, so the text is awaited.
    expect(await screen.findByText(String(real))).toBeTruthy();
  });

  it('is over for whatever draws outside the provider (drawn after hydration)', () => {
    const seen: number[] = [];
    render(<WindowWidth seen={seen} />);
    expect(seen).not.toContain(FIRST_PAINT_WINDOW.width);
  });
});
