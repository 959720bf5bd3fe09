// Stands in on the web for the classes of reanimated's ready-made layout animations and
// transitions (`FadeIn`, `LinearTransition`, …; see ../web-router-stubs.cjs): the app gives no
// component one, and reanimated's index exports them all, so tree shaking keeps them.
module.exports = { __esModule: true };
