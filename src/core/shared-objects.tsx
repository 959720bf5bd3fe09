/*
 * Carries the app-wide objects through React context, from one provider down to the hooks that
 * read them.
 */
import { createContext, type ReactNode, useContext } from 'react';

import type { AppConfig } from '@/config/app-config';

import type { AudioStatusHolder } from './audio-status';
import type { NavigationGate } from './navigation-gate';

/** What the root offers to every screen. */
export interface SharedObjects {
  readonly config: AppConfig;
  readonly audioStatus: AudioStatusHolder;
  readonly gate: NavigationGate;
}

/**
 * The null default marks a missing provider, so the hook can tell it from a real value.
 */
const SharedObjectsContext = createContext<SharedObjects | null>(null);

export function SharedObjectsProvider({
  value,
  children,
}: {
  readonly value: SharedObjects;
  readonly children: ReactNode;
}) {
  // Readers render again when the value's identity changes, so pass a stable object.
  return <SharedObjectsContext.Provider value={value}>{children}</SharedObjectsContext.Provider>;
}

export function useSharedObjects(): SharedObjects {
  const shared = useContext(SharedObjectsContext);
  // Fails at once with a clear message, and lets callers skip null checks.
  if (shared === null) throw new Error('useSharedObjects must be used inside the app shell');
  return shared;
}

export const useAppConfig = (): AppConfig => useSharedObjects().config;
