import { useEffect } from 'react';
import { View } from 'react-native';

import { useAppFonts } from '../config/fonts';
import { argbToCss } from '../config/theme/parse-hex-color';
import { useStateHolder } from '../lib/use-state-holder';
import { FrameSlotsProvider } from '../screens/frame/frame-slots';
import { AppShell } from './app-shell';
import { ErrorBoundary } from './error-boundary';
import type { RootHolder } from './root-holder';
import type { Services } from './services';
import { ServicesProvider } from './services-context';

export interface AppRootProps {
  readonly services: Services;
  readonly root: RootHolder;
}

/**
 * Waits for the fonts and for start-up to run the root app, then draws it with the banner
 * and promo places that start-up filled in.
 */
export function AppRoot({ services, root }: AppRootProps) {
  const fonts = useAppFonts();
  const started = useStateHolder(root);
  const report = (error: unknown) => void services.errorReporting.captureException(error);

  useEffect(() => {
    // Without the shipped fonts the app still works in the system fonts.
    if (fonts.error) services.debugLog.write(`Fonts failed to load: ${String(fonts.error)}`);
  }, [fonts.error, services]);

  if ((!fonts.loaded && !fonts.error) || started === null) {
    const background = started
      ? argbToCss(started.shared.config.theme.scaffoldBackgroundColor)
      : undefined;
    return <View style={{ flex: 1, backgroundColor: background }} />;
  }
  return (
    <ErrorBoundary report={report}>
      <ServicesProvider services={services}>
        <FrameSlotsProvider slots={started.frameSlots}>
          <AppShell
            shared={started.shared}
            observers={started.observers}
            overlay={services.adSdks.Overlay}
          />
        </FrameSlotsProvider>
      </ServicesProvider>
    </ErrorBoundary>
  );
}
