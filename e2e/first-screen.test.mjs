import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openPage, screenshot, startAppServer } from './support/harness.mjs';

describe('the web export', () => {
  let browser;
  let server;

  before(async () => {
    server = await startAppServer();
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
    await server?.close();
  });

  it('opens and shows the app title', async () => {
    const session = await openPage(browser);
    try {
      await session.page.goto(server.url);
      await session.page.getByText('Vantrel').first().waitFor();
      await screenshot(session.page, 'first-screen');
      session.assertClean();
      assert.ok(true);
    } finally {
      await session.close();
    }
  });
});
