/* eslint-disable @typescript-eslint/no-require-imports -- a Babel plugin (CommonJS) */
// A Babel plugin for the web build: the router's screens module (build/useScreens.js) reads
// React from web-stubs/screens-react.js, whose Suspense keeps only the root layout's
// boundary (why is told there). A plugin, not a resolver rule: Metro keeps one resolution of
// a name per folder, so a rule for one file's `require("react")` would hold for its
// neighbours too, or for none.
const path = require('node:path');

const SCREENS = path.join('expo-router', 'build', 'useScreens.js');
const SCREENS_REACT = path.join(__dirname, 'web-stubs', 'screens-react.js');

function screenBoundaries({ types: t }) {
  return {
    name: 'screen-boundaries',
    visitor: {
      CallExpression(call, state) {
        if (!state.filename?.endsWith(`${path.sep}node_modules${path.sep}${SCREENS}`)) return;
        const [request] = call.node.arguments;
        if (
          t.isIdentifier(call.node.callee, { name: 'require' }) &&
          call.node.arguments.length === 1 &&
          t.isStringLiteral(request, { value: 'react' })
        ) {
          request.value = SCREENS_REACT;
        }
      },
    },
  };
}

module.exports = screenBoundaries;
module.exports.SCREENS_REACT = SCREENS_REACT;
