/*
 * Checks the path from the app's texts to the characters in its font files, and that the generated
 * fonts still match the app. The first suites feed small made-up sources, JSON and code points to
 * the helpers that gather texts, pick characters and write ranges. The last suite reads the real
 * `src/`, turns the `unicodeRange` of each generated face back into code points and compares the
 * two. It can therefore fail after a mere change of wording, until the configured texts are listed
 * and the fonts generated again.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { promoFont } from '../../src/analytics/promo/promo-font';
import { BANNER_DESCRIPTION, ICON_DESCRIPTION } from '../../src/analytics/promo/promo-responder';
import { createAppConfig } from '../../src/config/built-in-config';
import { GalleryTileItem, SectionHeaderItem } from '../../src/config/dashboard-item-records';
import { TEST_BUILD_SETTINGS } from '../../src/config/test-build-settings.fixture';
import { fontFamilyFor } from '../../src/config/theme/font-families';
import type { TextStyleSpec } from '../../src/config/theme/theme-types';
import { TEXT_ROLES } from '../../src/config/theme/theme-types';
import { WEB_FONT_FACES } from '../../src/config/web-font-files';
import {
  AUTOHINT_REFERENCES,
  BASE_CHARACTERS,
  characterSet,
  characterSplit,
  gatherAppTexts,
  textsInJson,
  textsInSource,
  unicodeRange,
} from './app-characters.mjs';
import { CONFIGURED_FACE_TEXTS } from './configured-faces.mjs';

/**
 * Turns code points into a string, so expectations and failures show letters instead of numbers.
 */
const chars = (codePoints: readonly number[]) => String.fromCodePoint(...codePoints);

describe('textsInSource', () => {
  it('reads string literals, template texts and JSX text, not comments or names', () => {
    const source = [
      '// Commentaire ignoré',
      "const title = 'Fonds d’écran';",
      'const count = `${n} image${n === 1 ? "" : "s"} — prêtes`;',
      'export const Row = () => <Text accessibilityLabel="Fermer">Déjà vu</Text>;',
      'const naïveName = 1;',
    ].join('\n');
    // The `.tsx` name matters: it makes the parser accept JSX, without which 'Déjà vu' would not
    // be read as text.
    const texts = textsInSource(source, 'row.tsx');
    expect(texts).toEqual(
      expect.arrayContaining(['Fonds d’écran', ' — prêtes', 's', 'Fermer', 'Déjà vu']),
    );
    // The ï occurs only in the identifier `naïveName`, so finding it would mean that names are
    // being collected.
    expect(texts.join('')).not.toMatch(/Commentaire|ï/);
  });

  it('reads every string key and value of a JSON document', () => {
    // The number 3 is not text and is dropped. Both sides are sorted, so the order of collection
    // is left open.
    expect(textsInJson('{"título": ["Ωmega", 3, {"x": "ß"}]}').sort()).toEqual(
      ['título', 'Ωmega', 'x', 'ß'].sort(),
    );
  });
});

describe('characterSet', () => {
  it('keeps Latin, digits and punctuation with no texts at all', () => {
    const base = chars(characterSet([]));
    for (const expected of ['A', 'z', '0', '9', '€', '…', '’', 'é', 'ÿ', ' ']) {
      expect(base).toContain(expected);
    }
  });

  it('adds the texts’ own characters, sorted and once, without controls or icon code points', () => {
    const set = characterSet(['Ωmega ✕ Ω', '\n\t\u0085', '\ue8b6']);
    // Taking away the base set removes the plain letters and the space, leaving Ω (given twice,
    // kept once) and ✕ in code point order.
    const extra = set.filter((codePoint) => !BASE_CHARACTERS.includes(codePoint));
    expect(chars(extra)).toBe('Ω✕');
    expect(set).toEqual([...new Set(set)].sort((a, b) => a - b));
    expect(set).not.toEqual(expect.arrayContaining([0x0a, 0x09, 0x85, 0xe8b6]));
  });
});

describe('characterSplit', () => {
  it('puts the texts’ characters and Basic Latin in the core, the rest of the set beside it', () => {
    const texts = ['Déjà vu ✕', 'Ωmega'];
    const { core, extended } = characterSplit(texts);
    for (const expected of ['A', 'z', '0', '~', ' ', 'é', 'à', 'Ω', '✕'])
      expect(chars(core)).toContain(expected);
    // These belong to the base set but occur in neither text, so they land in the second part.
    for (const expected of ['è', 'ÿ', '€', '…']) expect(chars(extended)).toContain(expected);
    expect(core.filter((codePoint) => extended.includes(codePoint))).toEqual([]);
    // Together with the overlap check above, this shows that the split loses no character and
    // stores none twice.
    expect([...core, ...extended].sort((a, b) => a - b)).toEqual(characterSet(texts));
  });
});

describe('characterSplit for a face only known texts draw', () => {
  it('keeps just their characters, the digits and the hinter’s letters first, the rest beside', () => {
    const texts = ['Déjà vu ✕', 'Ωmega'];
    const { core, extended } = characterSplit(texts, ['Collections', 'Wavy']);
    const hinted = new Set(AUTOHINT_REFERENCES);
    // 'Collections' and 'Wavy' also bring C, o, e, c, i, s and y, but those are hinter references
    // and filtered out here, as are the space and the 0. That leaves the digits from 1 and W, a,
    // l, n, t, v.
    expect(chars(core.filter((codePoint) => !hinted.has(codePoint)))).toBe('123456789Walntv');
    expect(core).toEqual(expect.arrayContaining([...AUTOHINT_REFERENCES, 0x43, 0x6e]));
    // The 'é', 'Ω' and '✕' of the app's texts go to the second part here, since only the face's
    // own texts decide the first.
    for (const expected of ['A', 'm', '~', 'é', 'Ω', '✕', '…']) {
      expect(chars(extended)).toContain(expected);
    }
    expect(core.filter((codePoint) => extended.includes(codePoint))).toEqual([]);
    expect([...core, ...extended].sort((a, b) => a - b)).toEqual(characterSet(texts));
  });
});

describe('unicodeRange', () => {
  it.each([
    [[0x20, 0x21, 0x22, 0x7e], 'U+20-22,U+7E'],
    [[0xe9], 'U+E9'],
    [[0x41, 0x42, 0x2026, 0x2715, 0x2716], 'U+41-42,U+2026,U+2715-2716'],
    [[], ''],
  ])('writes %j as %s', (codePoints, expected) => {
    expect(unicodeRange(codePoints)).toBe(expected);
  });
});

describe('gatherAppTexts', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'app-texts-'));
    mkdirSync(path.join(dir, 'screens'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('reads sources and JSON below the folder, leaving out tests and excluded files', () => {
    writeFileSync(path.join(dir, 'screens/about.tsx'), 'export const A = () => <T>Über</T>;');
    writeFileSync(path.join(dir, 'titles.json'), '{"title": "Ça va"}');
    // Ж and Я each stand for one filter: Ж sits in a test file, skipped by its name, and Я in a
    // file excluded by its absolute path.
    writeFileSync(path.join(dir, 'screens/about.test.tsx'), "it('Ж', () => {});");
    writeFileSync(path.join(dir, 'generated.ts'), "export const url = 'Я';");
    const texts = gatherAppTexts(dir, [path.join(dir, 'generated.ts')]).join('|');
    expect(texts).toContain('Über');
    expect(texts).toContain('Ça va');
    expect(texts).not.toMatch(/[ЖЯ]/);
  });

  it('finds the app’s own texts in src/', () => {
    const texts = gatherAppTexts(path.join(__dirname, '../../src'));
    // A configuration title, a screen's label and a non-Latin-1 mark drawn by a test ad.
    expect(texts).toEqual(expect.arrayContaining(['More options', '✕']));
  });
});

describe('the generated faces', () => {
  // Reverses `unicodeRange`: 'U+20-22' gives 0x20, 0x21 and 0x22, while 'U+E9' has no dash, so its
  // end defaults to its start and it gives one code point.
  const inRange = (range: string) =>
    range.split(',').flatMap((part) => {
      const [first, last = first] = part.replace('U+', '').split('-');
      const from = parseInt(first ?? '', 16);
      return Array.from({ length: parseInt(last ?? '', 16) - from + 1 }, (_, i) => from + i);
    });

  // Text faces carry a range; icon faces are written without one and drop out here.
  const split = WEB_FONT_FACES.filter((face) => face.unicodeRange !== undefined);
  // Relies on the generator writing a family's core file before its extended one. It also checks
  // that there is no third file and that the two ranges do not overlap, so a browser has one file
  // to fetch per character.
  const firstFile = (family: string) => {
    const [core, extended, ...more] = split.filter((face) => face.family === family);
    expect(more).toEqual([]);
    const coreSet = new Set(inRange(core?.unicodeRange ?? ''));
    expect(
      inRange(extended?.unicodeRange ?? '').filter((codePoint) => coreSet.has(codePoint)),
    ).toEqual([]);
    return coreSet;
  };
  // Spreading the joined text goes by code point, so a character made of two UTF-16 units stays
  // whole. An empty result means the first file covers the texts.
  const missing = (texts: readonly string[], coreSet: ReadonlySet<number>) =>
    [...new Set(texts.join(''))].filter((c) => !coreSet.has(c.codePointAt(0) ?? 0)).join('');

  it('draw every character of the app’s texts from the file a page fetches first', () => {
    const appCharacters = characterSplit(gatherAppTexts(path.join(__dirname, '../../src'))).core;
    // Configured faces are left out because their first file holds fewer characters on purpose;
    // the suite below checks them.
    const families = [...new Set(split.map((face) => face.family))].filter(
      (family) => CONFIGURED_FACE_TEXTS[family] === undefined,
    );
    // Without this, an empty list of families would let the loop pass with nothing checked.
    expect(families.length).toBeGreaterThan(0);
    for (const family of families) {
      const coreSet = firstFile(family);
      expect(appCharacters.filter((codePoint) => !coreSet.has(codePoint))).toEqual([]);
    }
  });

  describe('of a face only the configuration’s texts draw', () => {
    const config = createAppConfig(TEST_BUILD_SETTINGS);
    // Gives the family name a style resolves to. A missing style gives undefined, which matches no
    // family, so its text is ignored.
    const face = (style: Pick<TextStyleSpec, 'fontFamily' | 'fontWeight'> | null) =>
      style === null ? undefined : fontFamilyFor(style.fontFamily, style.fontWeight);
    const themes = [config.theme, ...config.activities.map((activity) => activity.themeOverride)];

    /** Each text the configuration draws in a face it names, with that face. */
    function styledTexts(): [string | undefined, string][] {
      const rows: [string | undefined, string][] = [];
      for (const activity of config.activities) {
        // An activity's own theme wins over the shared one, so its title is checked in the face it
        // is really drawn in.
        rows.push([
          face((activity.themeOverride ?? config.theme).appBar.titleStyle),
          activity.title,
        ]);
        for (const item of activity.dashboardItems.values()) {
          // Items of other types add no rows. A new item type that draws text in a configured face
          // has to be added here, or its text goes unchecked.
          if (item instanceof SectionHeaderItem) {
            rows.push(
              [face(item.titleStyle), item.title],
              [face(item.subtitleStyle), item.subtitle],
            );
          } else if (item instanceof GalleryTileItem) {
            rows.push([face(item.card.titleStyle), item.card.title]);
            rows.push([face(item.card.countStyle), item.countText]);
          }
        }
      }
      const promo = BANNER_DESCRIPTION;
      // The promo names lists of fonts instead of text styles, so its weights are given here by
      // hand.
      rows.push([promoFont(promo.titleFonts, 700), promo.title]);
      rows.push([promoFont(promo.textFonts, 400), promo.text]);
      rows.push([promoFont(promo.textFonts, 600), promo.buttonText]);
      rows.push([promoFont(ICON_DESCRIPTION.titleFonts, 700), ICON_DESCRIPTION.title]);
      return rows;
    }

    it.each(Object.keys(CONFIGURED_FACE_TEXTS))(
      '%s draws them from its first file (list them in configured-faces.mjs, then `npm run fonts`)',
      (family) => {
        const texts = styledTexts()
          .filter(([drawnIn]) => drawnIn === family)
          .map(([, text]) => text);
        // A listed face that no configured text draws any more fails here, instead of passing with
        // nothing to compare.
        expect(texts.length).toBeGreaterThan(0);
        expect(missing(texts, firstFile(family))).toBe('');
      },
    );

    // A role's text can be anything, so its characters would often be missing from the short first
    // file and make the page fetch the second as well. Both text themes of the shared theme and of
    // each override are searched.
    it('is never a text role’s face, which draws any text', () => {
      const roleFaces = themes.flatMap((theme) =>
        theme === null
          ? []
          : TEXT_ROLES.flatMap((role) => [
              face(theme.textTheme[role]),
              face(theme.primaryTextTheme[role]),
            ]),
      );
      expect(roleFaces.length).toBeGreaterThan(0);
      expect(
        roleFaces.filter((family) => family !== undefined && family in CONFIGURED_FACE_TEXTS),
      ).toEqual([]);
    });
  });
});
