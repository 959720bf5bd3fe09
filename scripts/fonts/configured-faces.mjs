// Faces that only texts of the app's own configuration draw, with those texts: the dashboard
// header's title and its gallery tile (Lato Bold), the header's subtitle and the promo's text
// (Roboto Regular), the dashboard's app-bar title (Open Sans Bold). A first screen draws them
// all, so the first file of such a face holds just their characters, the space and the digits
// (a tile's count); the face's other characters come from its second file. Every other face
// keeps Basic Latin and every character of the app's texts in its first file.
// scripts/fonts/app-characters.test.ts checks these texts against the configuration.

/** @type {Readonly<Record<string, readonly string[]>>} */
export const CONFIGURED_FACE_TEXTS = {
  Lato_700Bold: ['Collections', 'Vantrel'],
  Roboto_400Regular: ['Enjoy The Best Quality Photos', 'Some text'],
  OpenSans_700Bold: ['Vantrel'],
};
