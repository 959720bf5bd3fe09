import type { PictureTags } from './picture-sources';

/**
 * The subjects and colours of a picture, by its asset path. The bundled pictures carry no
 * tags yet, so there are none to offer: the screen shows no colour or subject choice.
 */
export const pictureTagsOf: ((image: string) => PictureTags | undefined) | null = null;
