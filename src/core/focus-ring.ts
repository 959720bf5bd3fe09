/**
 * The ring around whatever has the keyboard focus, on every page. Two tones, so it shows on
 * light and dark alike: a white band drawn over the control's own edge (a clipping parent
 * cannot hide it) and a black one just outside. It wins over a control's own outline and
 * shadow, which react-native-web writes as classes. What only a script focuses (`tabindex="-1"`:
 * the viewer, which takes the keys when it opens, or a dialog that has no choice) is no control
 * and shows none: a ring round the whole screen would only frame the picture.
 */
export const FOCUS_RING_CSS =
  ':focus-visible{outline:3px solid #ffffff!important;outline-offset:-3px!important;' +
  'box-shadow:0 0 0 3px #000000!important}' +
  '[tabindex="-1"]:focus-visible{outline:none!important;box-shadow:none!important}';
