/** What the crop rectangle shows over the picture: nothing, or a mock home or lock screen. */
export type PreviewKind = 'crop' | 'home' | 'lock';
