/**
 * The ring around whatever has the keyboard focus, on every page. Two tones, so it shows on
 * light and dark alike: a white band drawn over the control's own edge (a clipping parent
 * cannot hide it) and a black one just outside. It wins over a control's own outline and
 * shadow, which react-native-web writes as classes.
 */
export const FOCUS_RING_CSS =
  ':focus-visible{outline:3px solid #ffffff!important;outline-offset:-3px!important;' +
  'box-shadow:0 0 0 3px #000000!important}';
