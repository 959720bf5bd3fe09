// Hand-typed, doubled, misplaced and malformed addresses: each opens a screen with its bar,
// at an address the app has corrected, and nothing fails on the way.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DASHBOARD, GALLERY } from './support/app-routes.mjs';
import { useAppAndBrowser, withPage } from './support/harness.mjs';

// [typed address, address the app ends on, what is on screen]
const ADDRESSES = [
  [GALLERY, GALLERY, 'gallery'],
  [`/${GALLERY}`, GALLERY, 'gallery'],
  [`//${GALLERY}`, GALLERY, 'gallery'],
  [`${GALLERY}/`, GALLERY, 'gallery'],
  [`${GALLERY}//picture/2`, `${GALLERY}/picture/2`, 'picture'],
  ['//', '/', 'dashboard'],
  ['/about/picture/0', '/', 'dashboard'],
  [`${DASHBOARD}/picture/0`, '/', 'dashboard'],
  ['/photogallery_0000000000_0000000000/picture/0', '/', 'dashboard'],
  ['/somewhere/else/picture/3', '/', 'dashboard'],
  [`${GALLERY}/picture/1.5`, `${GALLERY}/picture/1`, 'picture'],
  [`${GALLERY}/picture/500`, `${GALLERY}/picture/119`, 'picture'],
  [`${GALLERY}/picture/abc`, `${GALLERY}/picture/0`, 'picture'],
  ['/%', '/', 'dashboard'],
  ['/%E0%A4%A', '/', 'dashboard'],
  // The router's own sitemap, which would list the route files, is no page of the app.
  ['/_sitemap', '/', 'dashboard'],
];

async function waitForScreen(page, kind) {
  if (kind === 'dashboard') {
    await page.getByRole('link', { name: 'Vantrel, 120 pictures' }).waitFor();
  } else if (kind === 'gallery') {
    await page
      .getByRole('heading', { name: 'Vantrel' })
      .filter({ visible: true })
      .first()
      .waitFor();
    await page.locator(`a[href^="${GALLERY}/picture/"]`).first().waitFor();
  } else {
    await page
      .getByRole('button', { name: 'SET AS WALLPAPER' })
      .filter({ visible: true })
      .waitFor();
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().waitFor();
  }
}

describe('addresses typed by hand', () => {
  const app = useAppAndBrowser();

  for (const [typed, expected, kind] of ADDRESSES) {
    it(`${typed} opens the ${kind} at ${expected}`, async () => {
      // A page the export does not hold is answered with status 404, which Chromium logs.
      await withPage(app, { allow: /status of 404 \(Not Found\)/ }, async (page) => {
        const response = await page.goto(app.server.url + typed);
        // The server hands every such address to the app, never a bare error text.
        assert.match(response.headers()['content-type'] ?? '', /text\/html/);
        await page.waitForURL((url) => url.pathname === expected);
        await waitForScreen(page, kind);
        assert.equal(await page.getByText('Something went wrong.').count(), 0);
      });
    });
  }
});
