/* eslint-disable @typescript-eslint/no-require-imports -- a Babel plugin (CommonJS) */
// A Babel plugin for the web build. Packages that ship as CommonJS (the router, the grid
// list) read react-native through a binding, `const rn = require("react-native"); rn.View`,
// so tree shaking has to keep every export of react-native-web's index: the virtualised
// lists, the text input, the switch, the check box, with every first screen. Where such a
// binding is only ever read as `rn.Name`, each read becomes `require(<Name's own module>).default`
// and the binding goes, so each package brings only what it reads.
const { readFileSync } = require('node:fs');
const path = require('node:path');

const RNW_DIST = path.join(path.dirname(require.resolve('react-native-web/package.json')), 'dist');

/** Export name → its module below `react-native-web/dist/`, as react-native-web's index says. */
function exportsOfIndex(source) {
  const found = new Map();
  const lines = /export \{ default as (\w+) \} from '\.\/(exports\/\w+)';/g;
  for (const [, name, file] of source.matchAll(lines)) found.set(name, file);
  return found;
}

const EXPORTS = exportsOfIndex(readFileSync(path.join(RNW_DIST, 'index.js'), 'utf8'));
// Expo's preset sends such a binding to the index by name (`react-native-web/dist/index`)
// before this plugin sees it.
const REACT_NATIVE = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);

function reactNativeWebRequires({ types: t }) {
  const isReactNativeRequire = (node) =>
    t.isCallExpression(node) &&
    t.isIdentifier(node.callee, { name: 'require' }) &&
    node.arguments.length === 1 &&
    t.isStringLiteral(node.arguments[0]) &&
    REACT_NATIVE.has(node.arguments[0].value);

  /** The `rn.Name` read of a reference, or null when the binding is used any other way. */
  const readOf = (reference) => {
    const member = reference.parentPath;
    if (!member?.isMemberExpression({ object: reference.node, computed: false })) return null;
    const parent = member.parentPath;
    const written =
      (parent.isAssignmentExpression() && parent.node.left === member.node) ||
      parent.isUpdateExpression() ||
      parent.isUnaryExpression({ operator: 'delete' });
    return written ? null : member;
  };

  return {
    name: 'react-native-web-requires',
    visitor: {
      VariableDeclarator(declarator) {
        const { id, init } = declarator.node;
        if (!t.isIdentifier(id) || !isReactNativeRequire(init)) return;
        const binding = declarator.scope.getBinding(id.name);
        if (binding === undefined || !binding.constant || binding.referencePaths.length === 0) {
          return;
        }
        const reads = binding.referencePaths.map(readOf);
        if (reads.some((read) => read === null)) return;
        for (const read of reads) {
          const file = EXPORTS.get(read.node.property.name);
          read.replaceWith(
            file === undefined
              ? // What the index's namespace holds for a name it does not export (the
                // router's native-only `PlatformColor`).
                t.unaryExpression('void', t.numericLiteral(0))
              : t.memberExpression(
                  t.callExpression(t.identifier('require'), [
                    t.stringLiteral(`react-native-web/dist/${file}`),
                  ]),
                  t.identifier('default'),
                ),
          );
        }
        declarator.remove();
      },
    },
  };
}

module.exports = reactNativeWebRequires;
module.exports.EXPORTS = EXPORTS;
module.exports.RNW_DIST = RNW_DIST;
