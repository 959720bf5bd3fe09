// What the viewer shows of a picture, read from its images (labelled with the picture's name).

/** The width of the loaded full picture (the JPEG), 0 while it is not there. */
export const fullPictureWidth = (page, name) =>
  page.evaluate(
    (alt) =>
      [...document.querySelectorAll(`img[alt="${alt}"]`)]
        .filter((img) => img.currentSrc.endsWith('.jpg'))
        .map((img) => (img.complete ? img.naturalWidth : 0))
        .at(0) ?? 0,
    name,
  );

/** Waits until the full picture, 1080 pixels wide, has loaded. */
export const waitForFullPicture = (page, name) =>
  page.waitForFunction(
    (alt) =>
      [...document.querySelectorAll(`img[alt="${alt}"]`)].some(
        (img) => img.complete && img.naturalWidth === 1080,
      ),
    name,
  );
