/* eslint-disable @typescript-eslint/no-require-imports -- a stand-in module, in CommonJS like the others */
// The React that Expo Router's screens module (build/useScreens.js) sees in the web build
// (see ../screen-boundaries.cjs): React itself, but a route's screen is drawn without the
// Suspense boundary the router puts around every screen; only the root layout keeps its own.
// A boundary is taken over after the one around it, in a pass of its own: the layout's
// effects (the stack handing its state to the container, registering with the root
// navigator's guard against removal, a deep link's stack put below the page) then update the
// navigators at a synchronous or default priority while the screen is still as the page
// arrived, and React takes the whole screen over at once, in one long task. Without the
// boundary the screen is taken over with the layout, in slices. The app's screens load
// nothing by suspending (their lazy parts are state), and the page's HTML is rendered with
// the same modules, so it matches.
const React = require('react');

const ROOT_LAYOUT = 'Route(__root)';
const LAZY_ROUTES = process.env.EXPO_ROUTER_IMPORT_MODE === 'lazy';

function ScreenBoundary(props) {
  return LAZY_ROUTES || props.name === ROOT_LAYOUT
    ? React.createElement(React.Suspense, props)
    : React.createElement(React.Fragment, null, props.children);
}

module.exports = { ...React, Suspense: ScreenBoundary };
