/** A face a screen is about to draw `text` in, by the name styles use as `fontFamily`. */
export interface WarmFontFace {
  readonly family: string;
  readonly text: string;
}
