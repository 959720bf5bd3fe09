// Stands in on the web for reanimated's table of ready-made layout animations with their
// keyframes (`layoutReanimation/web/config.js`, see ../web-router-stubs.cjs): nothing in the
// app gives a component an `entering`, `exiting` or `layout` animation, and with the
// animations' classes they were a fifth of the viewer's bundle. The transition kinds are the
// package's own.
const TransitionType = Object.freeze({
  LINEAR: 0,
  SEQUENCED: 1,
  FADING: 2,
  JUMPING: 3,
  CURVED: 4,
  ENTRY_EXIT: 5,
  0: 'LINEAR',
  1: 'SEQUENCED',
  2: 'FADING',
  3: 'JUMPING',
  4: 'CURVED',
  5: 'ENTRY_EXIT',
});

module.exports = { __esModule: true, TransitionType, AnimationsData: {}, Animations: {} };
