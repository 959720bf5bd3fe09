import type { GalleryError } from '@/gallery/gallery-state';

/** The error panel's title and message for each reason a load ends without pictures. */
export const GALLERY_ERROR_TEXTS: Readonly<
  Record<GalleryError['reason'], { readonly title: string; readonly message: string }>
> = Object.freeze({
  noPictures: {
    title: 'No pictures found',
    message: 'No pictures have been added yet. Please, contact the developer.',
  },
  network: {
    title: 'Network error',
    message:
      'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
  },
  other: { title: 'Error', message: 'There was an error while trying to display pictures.' },
});
