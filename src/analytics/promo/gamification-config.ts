/*
 * Turns an unknown JSON value into a typed promo description, either a banner or an icon.
 * parseGamificationConfig checks the common fields first, picks the variant from "type" and hands
 * the same object to that variant's parser. Small readers each fetch one field and throw when it
 * has the wrong type, so the first bad field ends the parse and no partial description gets out.
 */
import { GamificationType, IconLocation } from '@/config/enums';
import { parseHexColor } from '@/config/theme/parse-hex-color';
import type { Argb } from '@/config/theme/theme-types';

/** A card at the top of the screen with a title, a text, a close button and a link button. */
export interface PromoBanner {
  readonly title: string;
  readonly text: string;
  readonly url: string;
  readonly buttonText: string;
  /**
   * Colours here are numbers with alpha in the top byte: 0xff2773ff is opaque 2773ff.
   */
  readonly titleColor: Argb;
  readonly textColor: Argb;
  readonly themeColor: Argb;
  readonly buttonColor: Argb;
  readonly buttonTextColor: Argb;
  readonly titleFonts: string;
  readonly titleSize: number;
  readonly textFonts: string;
  readonly textSize: number;
}

/** A round badge with an image and a label, near the bottom of the screen. */
export interface PromoIcon {
  readonly title: string;
  readonly url: string;
  readonly imageUrl: string;
  readonly location: IconLocation;
  readonly titleColor: Argb;
  readonly iconColor: Argb;
  readonly themeColor: Argb;
  readonly titleFonts: string;
  readonly titleSize: number;
}

interface GamificationCommon {
  readonly isEnabled: boolean;
  /** The paths of the activities the promo is shown on (and kept free of interstitials). */
  readonly activityPaths: readonly string[];
}

/**
 * Testing "type" narrows "details" to the matching shape, so code that draws a promo needs no
 * cast.
 */
export type GamificationConfig =
  | (GamificationCommon & { readonly type: 'banner'; readonly details: PromoBanner })
  | (GamificationCommon & { readonly type: 'icon'; readonly details: PromoIcon });

/**
 * Not exported, so other modules can treat it only as an Error with a message.
 */
class PromoParseError extends Error {
  override readonly name = 'PromoParseError';
}

type Json = Readonly<Record<string, unknown>>;

/**
 * null and arrays also have typeof "object", so both need their own test; otherwise a list would
 * fail later with a misleading field error.
 */
function asObject(value: unknown, what: string): Json {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new PromoParseError(`${what} is not a JSON object`);
  }
  return value as Json;
}

/**
 * A missing key reads as undefined and fails like a wrong type; an empty string is accepted.
 */
function text(json: Json, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new PromoParseError(`"${key}" is not a text`);
  return value;
}

/**
 * Numeric text such as "16" is refused, not converted. The finite test matters even for JSON,
 * where 1e999 parses to Infinity.
 */
function number(json: Json, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new PromoParseError(`"${key}" is not a number`);
  }
  return value;
}

/**
 * Fails in two ways: a value that is not a string, or a null from parseHexColor, is reported by
 * field name, while an error thrown by parseHexColor passes through with its own message.
 */
function color(json: Json, key: string): Argb {
  const value = json[key];
  if (typeof value !== 'string') throw new PromoParseError(`"${key}" is not a hex colour`);
  const argb = parseHexColor(value);
  if (argb === null) throw new PromoParseError(`"${key}" is not a hex colour`);
  return argb;
}

/**
 * The match is exact and case-sensitive. It serves both "type" and "location", and the tests fix
 * this wording for both.
 */
function oneOf<T extends string>(value: unknown, allowed: readonly T[]): T {
  if (typeof value === 'string' && (allowed as readonly string[]).includes(value))
    return value as T;
  throw new PromoParseError(`${String(value)} is not a valid Location`);
}

function parsePromoBanner(value: unknown): PromoBanner {
  const json = asObject(value, 'The banner');
  return {
    title: text(json, 'title'),
    text: text(json, 'text'),
    url: text(json, 'url'),
    buttonText: text(json, 'buttonText'),
    titleColor: color(json, 'titleColor'),
    textColor: color(json, 'textColor'),
    themeColor: color(json, 'themeColor'),
    buttonColor: color(json, 'buttonColor'),
    buttonTextColor: color(json, 'buttonTextColor'),
    titleFonts: text(json, 'titleFonts'),
    titleSize: number(json, 'titleSize'),
    textFonts: text(json, 'textFonts'),
    textSize: number(json, 'textSize'),
  };
}

/**
 * The only field with a fixed set of values is "location", which must be one of IconLocation's
 * values.
 */
function parsePromoIcon(value: unknown): PromoIcon {
  const json = asObject(value, 'The icon');
  return {
    title: text(json, 'title'),
    url: text(json, 'url'),
    imageUrl: text(json, 'imageUrl'),
    location: oneOf(json.location, Object.values(IconLocation)),
    titleColor: color(json, 'titleColor'),
    iconColor: color(json, 'iconColor'),
    themeColor: color(json, 'themeColor'),
    titleFonts: text(json, 'titleFonts'),
    titleSize: number(json, 'titleSize'),
  };
}

/**
 * Reads a promo description. The details sit in the same object as "type"; every field is
 * required, and a colour that does not read as hex throws (see parseHexColor).
 */
export function parseGamificationConfig(value: unknown): GamificationConfig {
  // The order of the checks decides which error is reported when several fields are bad:
  // isEnabled, type, activityPaths, then the details. A disabled promo must still be complete.
  const json = asObject(value, 'The promo description');
  const isEnabled = json.isEnabled;
  if (typeof isEnabled !== 'boolean') throw new PromoParseError('"isEnabled" is not a truth value');
  const type = oneOf(json.type, Object.values(GamificationType));
  const paths = json.activityPaths;
  if (!Array.isArray(paths)) throw new PromoParseError('"activityPaths" is not a list');
  // Entries are converted, not checked: ['/a', 7, true] becomes ['/a', '7', 'true']. An empty list
  // is valid and means no screen.
  const common = { isEnabled, activityPaths: paths.map((path: unknown) => String(path)) };
  return type === 'banner'
    ? { ...common, type, details: parsePromoBanner(json) }
    : { ...common, type, details: parsePromoIcon(json) };
}
