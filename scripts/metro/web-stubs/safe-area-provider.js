/* eslint-disable @typescript-eslint/no-require-imports -- a stand-in module, in CommonJS like the others */
// Stands in for react-native-safe-area-context's web provider in the web build (see
// ../web-router-stubs.cjs). It measures the same way (a hidden element padded by the
// `safe-area-inset-*` values, measured again when their transition ends) and reports the
// window's frame, but reports in a transition: the router's provider starts from an empty
// frame, and the first report, made while a pre-rendered page is still being taken over,
// would otherwise force React to take the rest of the page over at once, in one long task.
const React = require('react');
const { View } = require('react-native');

const TRANSITION_END = 'transitionend';

function insetOf(side) {
  const supported = window.CSS?.supports?.('top: constant(safe-area-inset-top)');
  return `${supported ? 'constant' : 'env'}(safe-area-inset-${side})`;
}

function createContextElement() {
  const element = document.createElement('div');
  const { style } = element;
  Object.assign(style, {
    position: 'fixed',
    left: '0',
    top: '0',
    width: '0',
    height: '0',
    zIndex: '-1',
    overflow: 'hidden',
    visibility: 'hidden',
    // Any faster and the padding has not taken the insets yet.
    transitionDuration: '0.05s',
    transitionProperty: 'padding',
    transitionDelay: '0s',
    paddingTop: insetOf('top'),
    paddingBottom: insetOf('bottom'),
    paddingLeft: insetOf('left'),
    paddingRight: insetOf('right'),
  });
  return element;
}

const px = (value) => (value ? parseInt(value, 10) : 0);

function NativeSafeAreaProvider({ children, style, onInsetsChange }) {
  React.useEffect(() => {
    if (typeof document === 'undefined') return undefined;
    const element = createContextElement();
    document.body.appendChild(element);
    const onEnd = () => {
      const padding = window.getComputedStyle(element);
      const nativeEvent = {
        insets: {
          top: px(padding.paddingTop),
          bottom: px(padding.paddingBottom),
          left: px(padding.paddingLeft),
          right: px(padding.paddingRight),
        },
        frame: {
          x: 0,
          y: 0,
          width: document.documentElement.offsetWidth,
          height: document.documentElement.offsetHeight,
        },
      };
      React.startTransition(() => onInsetsChange({ nativeEvent }));
    };
    element.addEventListener(TRANSITION_END, onEnd);
    onEnd();
    return () => {
      document.body.removeChild(element);
      element.removeEventListener(TRANSITION_END, onEnd);
    };
  }, [onInsetsChange]);
  return React.createElement(View, { style }, children);
}

module.exports = { __esModule: true, NativeSafeAreaProvider };
