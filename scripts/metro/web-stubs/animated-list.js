// Stands in for react-native-web's `Animated.FlatList` and `Animated.SectionList` in the web
// build (see ../web-router-stubs.cjs): nothing in the app draws them, and the real ones bring
// the virtualised list into the first bundle. Drawing one says so instead of drawing nothing.
function AnimatedList() {
  throw new Error(
    'Animated.FlatList and Animated.SectionList are left out of the web build ' +
      '(scripts/metro/web-router-stubs.cjs)',
  );
}

module.exports = { __esModule: true, default: AnimatedList };
