import { withOpacity } from './parse-hex-color';
import type { Argb, ColorSchemeConfig } from './theme-types';

export const WHITE: Argb = 0xffffffff;
export const BLACK: Argb = 0xff000000;

/** The colour scheme every theme of this build derives from. */
export const colorScheme: ColorSchemeConfig = {
  brightness: 'light',
  primary: 0xffad2c6a,
  onPrimary: WHITE,
  primaryVariant: 0xff851f51,
  secondary: 0xff7986cb,
  onSecondary: BLACK,
  secondaryVariant: 0xff3f51b5,
  error: 0xffb00020,
  onError: WHITE,
  background: 0xffe2e5fa,
  onBackground: BLACK,
  surface: 0xfff7eaf1,
  onSurface: BLACK,
};

/** Dark schemes put primary-coloured chrome on the surface colour instead. */
export function primarySurfaceColor(scheme: ColorSchemeConfig): Argb {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

export function onPrimarySurfaceColor(scheme: ColorSchemeConfig): Argb {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}

export function dividerColor(scheme: ColorSchemeConfig): Argb {
  return withOpacity(scheme.onSurface, 0.12);
}
