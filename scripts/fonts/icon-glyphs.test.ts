/*
 * Compares three views of one icon table: its source text as the parser reads it, the imported
 * array, and the generated code points next to the installed glyph maps.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ICON_TABLE } from '../../src/config/icons';
import { ICON_CODE_POINTS } from '../../src/config/web-font-files';
import { iconCodePoints, iconsInTable } from './icon-glyphs.mjs';

const GLYPHMAPS = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';
/**
 * The keys must match the `set` values of the entries, since lookups go by set and then by name.
 */
const glyphMaps: Record<string, Record<string, number>> = {
  MaterialIcons: require(`${GLYPHMAPS}/MaterialIcons.json`),
  FontAwesome5: require(`${GLYPHMAPS}/FontAwesome5Free.json`),
};

const tableSource = readFileSync(path.join(__dirname, '../../src/config/icons.ts'), 'utf8');
const keyOf = (icon: { set: string; name: string }) => `${icon.set}/${icon.name}`;

describe('icon glyphs', () => {
  it('reads every entry of the icon table from its source', () => {
    // Order and repeats count here, as both sides are arrays.
    expect(iconsInTable(tableSource).map(keyOf)).toEqual(
      ICON_TABLE.map((entry) => keyOf(entry.icon)),
    );
  });

  it('has a generated code point for exactly the table’s icons, as the installed fonts map them', () => {
    // Icons used by several entries collapse into one key.
    const expected = Object.fromEntries(
      ICON_TABLE.map((entry) => [keyOf(entry.icon), glyphMaps[entry.icon.set]?.[entry.icon.name]]),
    );
    expect(ICON_CODE_POINTS).toEqual(expected);
  });

  it('rejects a name the icon set does not have, and a table it cannot read', () => {
    expect(() =>
      iconCodePoints([{ set: 'MaterialIcons', name: 'no-such-icon' }], glyphMaps),
    ).toThrow(/MaterialIcons has no icon named "no-such-icon"/);
    // The second argument is an identifier, not a string literal, so the entry is refused; the
    // text is only parsed, so `x` and `name` need no declaration.
    expect(() => iconsInTable('export const ICON_TABLE = [material(x, name)];')).toThrow(
      /Unreadable icon table entry/,
    );
    expect(() => iconsInTable('export const OTHER = [];')).toThrow(/no ICON_TABLE/);
  });
});
