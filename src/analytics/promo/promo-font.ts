import { fontFamilyFor } from '@/config/fonts';
import type { FontWeight } from '@/config/theme/theme-types';
import { failureKind } from '@/lib/failure-kind';

/** The shipped font for a promo's family name; a family the app does not ship falls back to the system font. */
export function promoFont(family: string, weight: FontWeight): string | undefined {
  try {
    return fontFamilyFor(family, weight);
  } catch (error) {
    return failureKind(error, () => undefined);
  }
}
