import { ScrollViewStyleReset } from 'expo-router/html';
import type { ReactNode } from 'react';

import { appBuild } from '@/app/start-up/app-build';
import { appFontFacesCss, FONT_FACES_STYLE_ID } from '@/config/fonts.web';
import { installedAppColours } from '@/config/installed-app-colours';
import { argbToCss } from '@/config/theme/parse-hex-color';
import { FOCUS_RING_CSS } from '@/core/focus-ring';

const { config } = appBuild();
const background = argbToCss(config.theme.scaffoldBackgroundColor);
const installed = installedAppColours(config);

/** The HTML around every page written at export time; it runs only then, never in a browser. */
export function PageDocument({ children }: { readonly children: ReactNode }) {
  return (
    <html lang="en-US">
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        {/* The installed app: its manifest, and the colour of the window's title bar. */}
        <meta name="theme-color" content={installed.themeColor} />
        <link rel="manifest" href="/manifest.webmanifest" />
        <link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />
        <meta name="apple-mobile-web-app-title" content={config.title} />
        <ScrollViewStyleReset />
        {/* Tiles are links: dragging one would start the browser's link drag and swallow
            the pull that refreshes the grid. */}
        <style
          dangerouslySetInnerHTML={{
            __html: `body{background-color:${background}}a[href]{-webkit-user-drag:none}`,
          }}
        />
        <style dangerouslySetInnerHTML={{ __html: FOCUS_RING_CSS }} />
        {/* Declared here, the faces a page draws are fetched as soon as it is laid out. */}
        <style id={FONT_FACES_STYLE_ID} dangerouslySetInnerHTML={{ __html: appFontFacesCss() }} />
      </head>
      <body>{children}</body>
    </html>
  );
}
