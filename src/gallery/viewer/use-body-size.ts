import { useCallback, useState } from 'react';
import { type LayoutChangeEvent, useWindowDimensions } from 'react-native';

import type { Size } from '@/lib/size';

/** The size of a body that fills the screen: the window's until it has been measured. */
export function useBodySize(): {
  readonly body: Size;
  readonly onLayout: (event: LayoutChangeEvent) => void;
} {
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<Size | null>(null);
  const onLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    setMeasured((last) =>
      last?.width === width && last.height === height ? last : { width, height },
    );
  }, []);
  return { body: measured ?? window, onLayout };
}
