// The web crop service's pixels, in Chromium: pictures stored sideways or upside down with an
// EXIF orientation tag (6 and 3) are cut upright, and the PNG holds exactly the region of the
// upright picture that was asked for. The fixtures are 48×32 upright, red, green, blue and
// white from the top left, stored turned (made with sharp: rotate, then the orientation tag).
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';
import ts from 'typescript';

import { useAppAndBrowser, withPage } from './support/harness.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const fixture = (name) => readFileSync(path.join(root, 'e2e/fixtures', name));

// The service and what it imports, as the browser loads ES modules.
const MODULES = {
  'platform/crop/web.js': 'src/platform/crop/web.ts',
  'platform/crop/manipulator-rect.js': 'src/platform/crop/manipulator-rect.ts',
  'lib/image-header.js': 'src/lib/image-header.ts',
};

function browserModule(file) {
  const { outputText } = ts.transpileModule(readFileSync(path.join(root, file), 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ES2022, target: ts.ScriptTarget.ES2022 },
  });
  // Relative paths and the `@/` alias (src/) both point at what MODULES serves.
  return outputText
    .replace(/from '(\.[^']+)'/g, "from '$1.js'")
    .replace(/from '@\/([^']+)'/g, "from '/__crop/$1.js'");
}

/** The upright picture's pixels in a region, as sharp reads them. */
async function uprightRegion(name, { x, y, width, height }) {
  return sharp(fixture(name))
    .rotate()
    .extract({ left: x, top: y, width, height })
    .removeAlpha()
    .raw()
    .toBuffer();
}

const largestDifference = (a, b) =>
  Math.max(...a.map((value, index) => Math.abs(value - b[index])));

describe('the web crop service', () => {
  const app = useAppAndBrowser();

  for (const [name, orientation] of [
    ['markers-orientation-6.jpg', 6],
    ['markers-orientation-3.jpg', 3],
  ]) {
    it(`cuts ${name} upright, pixel for pixel`, async () => {
      await withPage(app, async (page, { context }) => {
        await context.route('**/__crop/**', (route) => {
          const file = MODULES[new URL(route.request().url()).pathname.replace('/__crop/', '')];
          return file
            ? route.fulfill({ contentType: 'text/javascript', body: browserModule(file) })
            : route.fulfill({ status: 404 });
        });
        // The export's page: the browser, origin and settings the app crops in.
        await page.goto(app.server.url + '/');
        const rects = [
          { x: 0, y: 0, width: 48, height: 32 },
          { x: 20, y: 12, width: 8, height: 8 },
          { x: 30, y: 18, width: 18, height: 14 },
        ];
        const pngs = await page.evaluate(
          async ({ bytes, rects, orientation }) => {
            const { WebCropService } = await import('/__crop/platform/crop/web.js');
            const service = new WebCropService();
            const out = [];
            for (const rect of rects) {
              out.push([...(await service.crop(new Uint8Array(bytes), rect, orientation))]);
            }
            return out;
          },
          { bytes: [...fixture(name)], rects, orientation },
        );
        for (const [index, rect] of rects.entries()) {
          const png = sharp(Buffer.from(pngs[index]));
          const { width, height, format } = await png.metadata();
          assert.deepEqual(
            { width, height, format },
            { width: rect.width, height: rect.height, format: 'png' },
          );
          const cut = await png.removeAlpha().raw().toBuffer();
          const expected = await uprightRegion(name, rect);
          // Both decoders read the same JPEG; they may round a colour differently.
          assert.ok(largestDifference([...cut], [...expected]) <= 12, JSON.stringify(rect));
        }
        // The corners of the whole picture are its markers, the right way up.
        const whole = await sharp(Buffer.from(pngs[0])).removeAlpha().raw().toBuffer();
        const at = (x, y) => [...whole.subarray((y * 48 + x) * 3, (y * 48 + x) * 3 + 3)];
        const near = (actual, expected) => largestDifference(actual, expected) <= 24;
        assert.ok(near(at(0, 0), [255, 0, 0]), `top left ${at(0, 0)}`);
        assert.ok(near(at(47, 0), [0, 255, 0]), `top right ${at(47, 0)}`);
        assert.ok(near(at(0, 31), [0, 0, 255]), `bottom left ${at(0, 31)}`);
        assert.ok(near(at(47, 31), [255, 255, 255]), `bottom right ${at(47, 31)}`);
      });
    });
  }
});
