import type { ColourFamily } from '@/config/picture-details-types';

/** The dot each colour chip shows. */
export const FAMILY_SWATCH: Readonly<Record<ColourFamily, string>> = {
  Red: '#d32f2f',
  Orange: '#f57c00',
  Yellow: '#fbc02d',
  Green: '#388e3c',
  Blue: '#1976d2',
  Purple: '#7b1fa2',
  Pink: '#ec407a',
  Black: '#000000',
  White: '#ffffff',
};
