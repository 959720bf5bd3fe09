import { useEffect, useState } from 'react';

import type { LazyModule } from './lazy-module';

/**
 * The module once it is there, asking for it when the component draws; null until then
 * (and after a failed request, until the component draws again).
 */
export function useLazyModule<M>(lazy: LazyModule<M>): M | null {
  const [module, setModule] = useState(() => lazy.current);
  useEffect(() => {
    if (module !== null) return undefined;
    let current = true;
    lazy.load().then(
      (loaded) => current && setModule(() => loaded),
      () => {
        // Nothing to draw yet; the caller shows what it has without the module.
      },
    );
    return () => {
      current = false;
    };
  }, [lazy, module]);
  return module;
}
