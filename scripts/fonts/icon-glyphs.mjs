// The icons of the app's icon table, read from its source, and their code points in the
// icon fonts' glyph maps.
import ts from 'typescript';

/** The icon table's entry builders and the icon set each one names. */
const BUILDERS = { material: 'MaterialIcons', fontAwesomeSolid: 'FontAwesome5' };

/**
 * The `{ set, name }` of every entry of `ICON_TABLE` in the icon table's source.
 * @param {string} sourceText
 * @returns {{ set: 'MaterialIcons' | 'FontAwesome5', name: string }[]}
 */
export function iconsInTable(sourceText) {
  const file = ts.createSourceFile('icons.ts', sourceText, ts.ScriptTarget.Latest, false);
  let table;
  const find = (node) => {
    if (ts.isVariableDeclaration(node) && node.name.getText(file) === 'ICON_TABLE') {
      table = node.initializer;
    }
    ts.forEachChild(node, find);
  };
  find(file);
  if (table === undefined || !ts.isArrayLiteralExpression(table)) {
    throw new Error('The icon table source has no ICON_TABLE array');
  }
  return table.elements.map((element) => {
    const builder = ts.isCallExpression(element) ? element.expression.getText(file) : '';
    const name = ts.isCallExpression(element) ? element.arguments[1] : undefined;
    const set = BUILDERS[builder];
    if (set === undefined || name === undefined || !ts.isStringLiteral(name)) {
      throw new Error(`Unreadable icon table entry: ${element.getText(file)}`);
    }
    return { set, name: name.text };
  });
}

/**
 * `set/name` → code point for every icon, failing on a name the set does not have.
 * @param {readonly { set: string, name: string }[]} icons
 * @param {Record<string, Record<string, number>>} glyphMaps
 */
export function iconCodePoints(icons, glyphMaps) {
  const codePoints = {};
  for (const { set, name } of icons) {
    const codePoint = glyphMaps[set]?.[name];
    if (typeof codePoint !== 'number') throw new Error(`${set} has no icon named "${name}"`);
    codePoints[`${set}/${name}`] = codePoint;
  }
  return codePoints;
}
