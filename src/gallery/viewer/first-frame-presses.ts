/** A button of a picture's first frame, which stands in for the viewer until its code is there. */
export type FirstFramePress = 'favourite' | 'save' | 'info' | 'zoom' | 'share' | 'wallpaper';

type OtherPress = Exclude<FirstFramePress, 'favourite'>;

/**
 * The presses on a picture's first frame, kept until the viewer has taken its place and acts
 * on them, so a press made while the viewer's code is still on its way is not lost. The first
 * frame's heart reads "Add to favourites" (it is drawn before the favourites are read): each
 * of its presses counts, an odd number adds the picture and an even one leaves it as it was.
 * Each other button opens or starts something of its own, so of those only the last press is
 * kept. Each is taken once.
 */
export class FirstFramePresses {
  private hearts = 0;
  private last: OtherPress | null = null;

  press(button: FirstFramePress): void {
    if (button === 'favourite') this.hearts += 1;
    else this.last = button;
  }

  /** Whether the picture is to be added to the favourites. */
  takeFavouriteAdd(): boolean {
    const add = this.hearts % 2 === 1;
    this.hearts = 0;
    return add;
  }

  /** The last press of another button, when it is one of `buttons`. */
  take<B extends OtherPress>(buttons: readonly B[]): B | null {
    const last = this.last;
    if (last === null || !(buttons as readonly OtherPress[]).includes(last)) return null;
    this.last = null;
    return last as B;
  }
}
