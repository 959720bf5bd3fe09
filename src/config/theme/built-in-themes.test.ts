import { appTheme, dashboardTheme, galleryTheme } from './built-in-themes';
import { textStyle } from './paper-theme';
import type { AppTheme, Argb, TextStyleSpec } from './theme-types';
import { TEXT_ROLES } from './theme-types';

const channels = (color: Argb) => ({
  a: ((color >>> 24) & 0xff) / 255,
  r: (color >>> 16) & 0xff,
  g: (color >>> 8) & 0xff,
  b: color & 0xff,
});

/** Relative luminance of an sRGB channel triple, as WCAG 2 defines it. */
function luminance({ r, g, b }: { r: number; g: number; b: number }): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio of `foreground` drawn (with its alpha) over an opaque `background`. */
function contrast(foreground: Argb, background: Argb): number {
  const back = channels(background);
  if (back.a !== 1) throw new Error(`background ${background.toString(16)} is not opaque`);
  const front = channels(foreground);
  const over = (f: number, b: number) => f * front.a + b * (1 - front.a);
  const top = luminance({
    r: over(front.r, back.r),
    g: over(front.g, back.g),
    b: over(front.b, back.b),
  });
  const bottom = luminance(back);
  return (Math.max(top, bottom) + 0.05) / (Math.min(top, bottom) + 0.05);
}

/** WCAG's AA minimum for text: 3:1 when large (24px, or 18.66px bold), else 4.5:1. */
const textMinimum = ({ fontSize, fontWeight }: TextStyleSpec) =>
  fontSize >= 24 || (fontSize >= 18.66 && fontWeight >= 700) ? 3 : 4.5;
/** WCAG's minimum for icons and other graphics that carry meaning. */
const ICON_MINIMUM = 3;

type Pair = readonly [what: string, foreground: Argb, background: Argb, minimum: number];

/** The colours the screens draw on one another with a theme. */
function drawnPairs(theme: AppTheme): Pair[] {
  const { appBar, colorScheme: scheme } = theme;
  const pairs: Pair[] = [
    [
      'app bar title',
      appBar.titleStyle.color,
      appBar.backgroundColor,
      textMinimum(appBar.titleStyle),
    ],
    ['app bar navigation icon', appBar.iconStyle.color, appBar.backgroundColor, ICON_MINIMUM],
    ['app bar actions', appBar.actionsIconStyle.color, appBar.backgroundColor, ICON_MINIMUM],
    ['drawer icons', theme.iconTheme.color, theme.canvasColor, ICON_MINIMUM],
    ['dialog icons', theme.iconTheme.color, theme.dialogBackgroundColor, ICON_MINIMUM],
    // Progress, the search bar's icons and text buttons such as "Try again".
    ['accent on the screen', theme.primaryColor, theme.scaffoldBackgroundColor, 4.5],
    ['accent in dialogs', theme.primaryColor, theme.dialogBackgroundColor, 4.5],
    ['viewer action buttons', scheme.onSecondary, scheme.secondary, 4.5],
  ];
  for (const role of TEXT_ROLES) {
    const text = theme.textTheme[role];
    const minimum = textMinimum(text);
    pairs.push(
      [`${role} on the screen`, text.color, theme.scaffoldBackgroundColor, minimum],
      [`${role} in dialogs`, text.color, theme.dialogBackgroundColor, minimum],
      [`${role} in the drawer`, text.color, theme.canvasColor, minimum],
    );
    const header = theme.primaryTextTheme[role];
    pairs.push([`${role} in the drawer header`, header.color, scheme.primary, textMinimum(header)]);
  }
  return pairs;
}

const shortfalls = (theme: AppTheme) =>
  drawnPairs(theme)
    .map(([what, foreground, background, minimum]) => {
      const ratio = contrast(foreground, background);
      return ratio < minimum ? `${what}: ${ratio.toFixed(2)} < ${minimum}` : null;
    })
    .filter((line) => line !== null);

const THEMES = [
  // The about screen's bar title, 22px regular white on #ff4646, is enough for large text
  // only; these are the configured colours.
  ['app (about screen, drawer, dialogs)', appTheme, ['app bar title: 3.38 < 4.5']],
  ['dashboard', dashboardTheme, []],
  ['gallery', galleryTheme, []],
] as const;

describe('built-in themes', () => {
  it.each(THEMES)(
    '%s: text and icons stand out from what they are drawn on',
    (_name, theme, known) => {
      expect(shortfalls(theme)).toEqual(known);
    },
  );

  it.each(THEMES)('%s: every text role is there, in a shipped face', (_name, theme) => {
    for (const scale of [theme.textTheme, theme.primaryTextTheme]) {
      expect(Object.keys(scale).sort()).toEqual([...TEXT_ROLES].sort());
      for (const role of TEXT_ROLES) {
        expect(scale[role].fontSize).toBeGreaterThan(0);
        expect(() => textStyle(scale[role])).not.toThrow();
      }
    }
  });

  it('measures contrast as WCAG does', () => {
    expect(contrast(0xff000000, 0xffffffff)).toBeCloseTo(21);
    expect(contrast(0xffffffff, 0xffffffff)).toBeCloseTo(1);
    expect(contrast(0xff767676, 0xffffffff)).toBeCloseTo(4.54, 2);
    // Half-transparent black over white is a mid grey.
    expect(contrast(0x80000000, 0xffffffff)).toBeCloseTo(contrast(0xff7f7f7f, 0xffffffff), 1);
    expect(() => contrast(0xff000000, 0x80ffffff)).toThrow(/not opaque/);
  });
});
