/*
 * Resolves an app theme into the form our components read and the form Paper's components read,
 * and provides both to the same subtree. The hook hands the first form to components below and
 * throws when there is no provider above them.
 */
import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { ThemeProvider as PaperThemeProvider } from 'react-native-paper';

import { toPaperTheme } from '@/config/theme/paper-theme';
import { type ScreenTheme, screenTheme } from '@/config/theme/screen-theme';
import type { AppTheme } from '@/config/theme/theme-types';

/**
 * Null stands for "no provider above", which the hook can tell apart from a real theme.
 */
const ScreenThemeContext = createContext<ScreenTheme | null>(null);

export interface ScreenThemeProviderProps {
  readonly theme: AppTheme;
  readonly children: ReactNode;
}

/** Draws `children` in `theme`: resolved once for our components, and handed to Paper's. */
export function ScreenThemeProvider({ theme, children }: ScreenThemeProviderProps) {
  // Keyed on the theme object's identity: a caller that builds a new theme object on each render
  // resolves it again and redraws the context's readers each time.
  const resolved = useMemo(() => screenTheme(theme), [theme]);
  const paper = useMemo(() => toPaperTheme(theme), [theme]);
  return (
    <PaperThemeProvider theme={paper}>
      <ScreenThemeContext.Provider value={resolved}>{children}</ScreenThemeContext.Provider>
    </PaperThemeProvider>
  );
}

export class NoScreenThemeError extends Error {
  constructor() {
    super('useScreenTheme() needs a ScreenThemeProvider above it (a screen frame provides one)');
    this.name = 'NoScreenThemeError';
  }
}

/** The theme of the screen being drawn. */
export function useScreenTheme(): ScreenTheme {
  const theme = useContext(ScreenThemeContext);
  if (theme === null) throw new NoScreenThemeError();
  return theme;
}
