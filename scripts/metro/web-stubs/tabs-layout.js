// Stands in for Expo Router's tab layout in the web build (see ../web-router-stubs.cjs): the
// app's navigators are stacks, and a tab layout drawn anyway says where it went.
function Tabs() {
  throw new Error('Tabs are left out of the web build (scripts/metro/web-router-stubs.cjs)');
}
Tabs.Screen = Tabs;
Tabs.Protected = Tabs;

module.exports = { __esModule: true, Tabs, default: Tabs };
