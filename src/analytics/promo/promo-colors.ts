/*
 * Turns the colour fields of a promo into CSS strings through `argbToCss`, keyed by the part they
 * paint, so the components that draw a banner or an icon can put them straight into styles.
 */
import { argbToCss } from '@/config/theme/parse-hex-color';

import type { PromoBanner, PromoIcon } from './gamification-config';

/** A banner promo's own colours (not the screen's), as CSS. */
export interface BannerColors {
  /**
   * Taken from `themeColor`; the same field of an icon promo fills its round badge instead.
   */
  readonly card: string;
  readonly title: string;
  readonly text: string;
  readonly button: string;
  readonly buttonText: string;
}

export function bannerColors(banner: PromoBanner): BannerColors {
  return {
    card: argbToCss(banner.themeColor),
    title: argbToCss(banner.titleColor),
    text: argbToCss(banner.textColor),
    button: argbToCss(banner.buttonColor),
    buttonText: argbToCss(banner.buttonTextColor),
  };
}

/** An icon promo's own colours, as CSS. */
export interface IconColors {
  readonly badge: string;
  readonly icon: string;
  readonly title: string;
}

export function iconColors(icon: PromoIcon): IconColors {
  return {
    badge: argbToCss(icon.themeColor),
    icon: argbToCss(icon.iconColor),
    title: argbToCss(icon.titleColor),
  };
}
