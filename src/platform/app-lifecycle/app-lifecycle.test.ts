/*
 * Plays sequences of React Native app states through a scripted source and compares what the
 * subscriber hears. A state's meaning depends on what came before it: "active" counts as "resumed"
 * only after a "background", seen or initial.
 */
import { type AppStateSource, ReactNativeAppLifecycle } from './react-native-app-lifecycle';
import type { AppLifecycleState } from './types';

class ScriptedAppState implements AppStateSource {
  private listener: ((state: string) => void) | null = null;
  removed = false;

  /**
   * Read once, at subscription, to decide whether the app began in the background.
   */
  constructor(readonly currentState: string | null) {}

  addEventListener(_type: 'change', listener: (state: string) => void) {
    this.listener = listener;
    return { remove: () => (this.removed = true) };
  }

  play(states: readonly string[]): void {
    for (const state of states) this.listener?.(state);
  }
}

describe('ReactNativeAppLifecycle', () => {
  // Columns are title, initial state, played states and expected answers. In the sheet case
  // "inactive", "active" gives "other" twice, because no background came between.
  it.each<[string, string, string[], AppLifecycleState[]]>([
    ['background and back', 'active', ['background', 'active'], ['paused', 'resumed']],
    [
      'the iOS way through inactive',
      'active',
      ['inactive', 'background', 'inactive', 'active'],
      ['other', 'paused', 'other', 'resumed'],
    ],
    ['a system sheet only', 'active', ['inactive', 'active'], ['other', 'other']],
    ['started in the background', 'background', ['active'], ['resumed']],
    [
      'twice',
      'active',
      ['background', 'active', 'background', 'active'],
      ['paused', 'resumed', 'paused', 'resumed'],
    ],
    ['unknown states', 'active', ['unknown', 'extension'], ['other', 'other']],
  ])('%s', (_, initial, played, expected) => {
    const source = new ScriptedAppState(initial);
    const seen: AppLifecycleState[] = [];
    const unsubscribe = new ReactNativeAppLifecycle(source).subscribe((state) => seen.push(state));
    source.play(played);
    expect(seen).toEqual(expected);
    unsubscribe();
    // The source only notes the removal, which is enough to show that unsubscribing reaches it.
    expect(source.removed).toBe(true);
  });
});
