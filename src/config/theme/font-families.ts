import type { FontFamilyName, FontWeight } from './theme-types';

interface ShippedFace {
  readonly weight: FontWeight;
  /** The name the face is registered under, used as `fontFamily` in styles. */
  readonly name: string;
}

/** The weights shipped with the app; each file is one weight of its family. */
const SHIPPED_FACES: Readonly<Record<FontFamilyName, readonly ShippedFace[]>> = {
  Roboto: [
    { weight: 300, name: 'Roboto_300Light' },
    { weight: 400, name: 'Roboto_400Regular' },
    { weight: 500, name: 'Roboto_500Medium' },
    { weight: 600, name: 'Roboto_600SemiBold' },
    { weight: 700, name: 'Roboto_700Bold' },
  ],
  Lato: [
    { weight: 400, name: 'Lato_400Regular' },
    { weight: 700, name: 'Lato_700Bold' },
  ],
  'Open Sans': [
    { weight: 400, name: 'OpenSans_400Regular' },
    { weight: 700, name: 'OpenSans_700Bold' },
  ],
};

export const SHIPPED_FACE_NAMES: readonly string[] = Object.values(SHIPPED_FACES)
  .flat()
  .map((face) => face.name);

export class UnknownFontFamilyError extends Error {
  constructor(readonly family: string) {
    super(`Unknown font family "${family}"`);
    this.name = 'UnknownFontFamilyError';
  }
}

function isFontFamilyName(family: string): family is FontFamilyName {
  return Object.hasOwn(SHIPPED_FACES, family);
}

/**
 * The registered font name for `family` at the shipped weight nearest to `weight`
 * (the heavier one on a tie). Styles then leave `fontWeight` unset: each file is one weight.
 */
export function fontFamilyFor(family: string, weight: FontWeight): string {
  if (!isFontFamilyName(family)) throw new UnknownFontFamilyError(family);
  let best: ShippedFace | undefined;
  for (const face of SHIPPED_FACES[family]) {
    const distance = Math.abs(face.weight - weight);
    if (best === undefined || distance <= Math.abs(best.weight - weight)) best = face;
  }
  if (best === undefined) throw new UnknownFontFamilyError(family);
  return best.name;
}

export interface AppFontsStatus {
  readonly loaded: boolean;
  readonly error: Error | null;
}
