/*
 * Checks by identity, with toBe, that the hook hands back the earlier object for an equal value
 * and the new one for a different value.
 */
import { renderHook } from '@testing-library/react-native';

import { useValueKept } from './use-value-kept';

describe('a value kept while equal', () => {
  it('stays the same object through equal values, and follows a different one', () => {
    const first = { ids: ['a', 'b'] };
    const { result, rerender } = renderHook(
      ({ value }: { value: { ids: string[] } }) => useValueKept(value),
      { initialProps: { value: first } },
    );
    rerender({ value: { ids: ['a', 'b'] } });
    expect(result.current).toBe(first);

    const changed = { ids: ['a'] };
    rerender({ value: changed });
    expect(result.current).toBe(changed);
    // Equal to the changed value and not to the first, so this shows that the kept object was
    // replaced.
    rerender({ value: { ids: ['a'] } });
    expect(result.current).toBe(changed);
  });
});
