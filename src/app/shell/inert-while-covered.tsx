import type { ReactNode } from 'react';

/** A phone's covered screen takes no input already (inert-while-covered.web.tsx). */
export function InertWhileCovered({ children }: { readonly children: ReactNode }) {
  return <>{children}</>;
}
