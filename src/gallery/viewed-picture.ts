/**
 * The picture each gallery's viewer showed last, by gallery path, kept until its grid comes
 * back into view. The grid may not be drawn while the viewer is open (a picture opened from
 * its address has nothing drawn below it), so the viewer leaves word here.
 */
const lastViewed = new Map<string, number>();

export function noteViewedPicture(galleryPath: string, index: number): void {
  lastViewed.set(galleryPath, index);
}

export function takeViewedPicture(galleryPath: string): number | null {
  const index = lastViewed.get(galleryPath);
  lastViewed.delete(galleryPath);
  return index ?? null;
}
