/**
 * The ring around whatever has the keyboard focus, on every page. Two tones, so it shows on
 * light and dark alike: a white band drawn over the control's own edge with a black one just
 * outside, and the same two again as an overlay inside the edge, over the control's content:
 * a picture that fills a tile covers the outline, and a clipping parent (a grid's, a card's)
 * cuts off the band outside. A field cannot hold the overlay; it has no picture in it. It wins over a control's own outline and shadow, which react-native-web writes
 * as classes. What only a script focuses (`tabindex="-1"`: the viewer, which takes the keys
 * when it opens, or a dialog that has no choice) is no control and shows none: a ring round
 * the whole screen would only frame the picture.
 */
export const FOCUS_RING_CSS =
  ':focus-visible{outline:3px solid #ffffff!important;outline-offset:-3px!important;' +
  'box-shadow:0 0 0 3px #000000!important}' +
  ':focus-visible:not(input):not(textarea)::after{content:"";position:absolute;inset:0;' +
  'z-index:2147483647;pointer-events:none;border-radius:inherit;' +
  'border:3px solid #ffffff;box-shadow:inset 0 0 0 2px #000000}' +
  '[tabindex="-1"]:focus-visible{outline:none!important;box-shadow:none!important}' +
  '[tabindex="-1"]:focus-visible::after{content:none}';
