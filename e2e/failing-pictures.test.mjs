// A full picture the server does not serve for a while (404, 503): the viewer shows its
// thumbnail with a label that says so, and the picture by itself once the file is back.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { GALLERY_PICTURES, picturePath } from './support/app-routes.mjs';
import { useAppAndBrowser, withPage } from './support/harness.mjs';
import { waitForFullPicture } from './support/pictures.mjs';

const INDEX = 33;
/**
 * The name finds the picture's images by their alt text, and the file name finds its requests.
 */
const [NAME, FILE_NAME] = GALLERY_PICTURES[INDEX];
const LABEL = 'Could not load the picture. Trying again…';

/**
 * The .webp ending tells the thumbnail from the full .jpg, which may share its alt text. An image
 * that failed to load is also complete, so only a natural width above 0 proves that it was
 * decoded.
 */
const thumbnailShown = (page) =>
  page.evaluate(
    (alt) =>
      [...document.querySelectorAll(`img[alt="${alt}"]`)].some(
        (img) => img.currentSrc.endsWith('.webp') && img.complete && img.naturalWidth > 0,
      ),
    NAME,
  );

describe('a full picture that fails to load', () => {
  const app = useAppAndBrowser();

  for (const status of [404, 503]) {
    it(`shows the thumbnail while the file answers ${status}, and the picture once it is back`, async () => {
      await withPage(app, { allow: new RegExp(`status of ${status}`) }, async (page, session) => {
        let failing = true;
        // The pattern allows for a suffix: file_7.jpg becomes file_7*.jpg. The handler reads the
        // flag at each request, so clearing it is enough to bring the file back.
        await session.context.route(`**/${FILE_NAME.replace(/\.jpg$/, '')}*.jpg`, (route) =>
          failing ? route.fulfill({ status, body: 'not now' }) : route.continue(),
        );
        await session.goto(picturePath(INDEX));
        await page.getByText(LABEL).waitFor();
        assert.ok(await thumbnailShown(page), 'no thumbnail in its place');
        // A server that answers with an error is not a lost connection.
        assert.equal(await page.getByText('Offline', { exact: true }).count(), 0);

        failing = false;
        // Nothing is reloaded or clicked: the app's own retry must fetch the picture within this
        // time.
        await page.getByText(LABEL).waitFor({ state: 'detached', timeout: 20_000 });
        await waitForFullPicture(page, NAME);
      });
    });
  }
});
