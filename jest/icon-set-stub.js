// The icon sets draw nothing until their font has loaded. In tests a stand-in draws at once,
// as text naming the icon (`material:search`, `fa5:th:solid`), with the props it was given.
const React = require('react');
const { Text } = require('react-native');

function iconSetStub(actualModule, describe) {
  const Icon = ({ name, solid, ...props }) =>
    React.createElement(Text, props, describe(name, solid));
  // What the app loads with its text fonts.
  Icon.font = jest.requireActual(actualModule).default.font;
  return { __esModule: true, default: Icon };
}

module.exports = {
  material: () => iconSetStub('@expo/vector-icons/MaterialIcons', (name) => `material:${name}`),
  fontAwesome5: () =>
    iconSetStub(
      '@expo/vector-icons/FontAwesome5',
      (name, solid) => `fa5:${name}:${solid ? 'solid' : 'regular'}`,
    ),
};
