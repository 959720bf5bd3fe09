/*
 * Draws a small component over real lazy modules and checks what the hook gives it while loading,
 * after arrival, on a second mount and after a failed request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { lazyModule } from './lazy-module';
import { useLazyModule } from './use-lazy-module';

interface Greeting {
  readonly text: string;
}

function Shows({ lazy }: { readonly lazy: ReturnType<typeof lazyModule<Greeting>> }) {
  const { module, failed, retry } = useLazyModule(lazy);
  if (module !== null) return <Text>{module.text}</Text>;
  return failed ? (
    <Pressable accessibilityRole="button" onPress={retry}>
      <Text>Try again</Text>
    </Pressable>
  ) : (
    <Text>Loading</Text>
  );
}

describe('useLazyModule', () => {
  it('draws the module once it arrives, and a module already there at once', async () => {
    const lazy = lazyModule(() => Promise.resolve({ text: 'Hello' }));
    render(<Shows lazy={lazy} />);
    expect(screen.getByText('Loading')).toBeOnTheScreen();
    expect(await screen.findByText('Hello')).toBeOnTheScreen();

    // The same lazy object is mounted again, so its current is already filled and the text is
    // there without waiting.
    screen.unmount();
    render(<Shows lazy={lazy} />);
    expect(screen.getByText('Hello')).toBeOnTheScreen();
  });

  it('tells a failed request and asks again on retry', async () => {
    // The importer reads this at each call, so changing it affects only the request that the retry
    // makes.
    let offline = true;
    const importer = jest.fn(() =>
      offline ? Promise.reject(new Error('offline')) : Promise.resolve({ text: 'Back online' }),
    );
    // The lazy module is made once, for this one render call, so the retry reaches the same
    // object.
    render(<Shows lazy={lazyModule(importer)} />);
    const retry = await screen.findByRole('button', { name: 'Try again' });

    offline = false;
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByText('Back online')).toBeOnTheScreen();
    expect(importer).toHaveBeenCalledTimes(2);
  });
});
