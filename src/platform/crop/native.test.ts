/*
 * Runs the crop service on fixture pictures against a mocked file system and image manipulator,
 * which both log into the shared `mockDevice`. Each case then checks the rectangle handed on, the
 * order of calls and the files deleted, so the log has to be emptied before every case.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { NativeCropService } from './native';

/** What the phone's file system and image manipulator were asked to do. */
const mockDevice = {
  files: new Map<string, Uint8Array>(),
  deleted: [] as string[],
  calls: [] as unknown[][],
};

// Jest hoists these factories above the imports and accepts outer variables in them only when the
// name starts with `mock`; `mockDevice` is touched when a mocked function runs, not while the
// factory does.
jest.mock('@/platform/files/expo-file', () => ({
  cacheDirectoryUri: () => 'file:///cache',
  expoFile: (uri: string) => ({
    uri,
    create: () => {},
    write: (bytes: Uint8Array) => mockDevice.files.set(uri, bytes),
    bytes: async () => mockDevice.files.get(uri) ?? new Uint8Array(),
    delete: () => mockDevice.deleted.push(uri),
  }),
}));

jest.mock('./manipulator', () => ({
  manipulator: {
    manipulate: (source: string) => {
      mockDevice.calls.push(['manipulate', source]);
      const context = {
        crop: (rect: unknown) => {
          mockDevice.calls.push(['crop', rect]);
          return context;
        },
        renderAsync: async () => ({
          saveAsync: async (options: unknown) => {
            mockDevice.calls.push(['save', options]);
            // Two marker bytes stand for the saved PNG, so the result shows that the service read
            // the output file and not its source.
            mockDevice.files.set('file:///cache/cropped.png', new Uint8Array([0x89, 0x50]));
            return { uri: 'file:///cache/cropped.png' };
          },
          release: () => mockDevice.calls.push(['release image']),
        }),
        release: () => mockDevice.calls.push(['release context']),
      };
      return context;
    },
  },
}));

// 48×32 upright; orientation 6 is stored 32×48 and turned a quarter while decoding.
const fixture = (name: string) =>
  new Uint8Array(readFileSync(path.join(__dirname, '../../../e2e/fixtures', name)));

describe('NativeCropService', () => {
  beforeEach(() => {
    mockDevice.files.clear();
    mockDevice.deleted.length = 0;
    mockDevice.calls.length = 0;
  });

  // In the 48 by 32 picture, x 40 leaves 48 - 40 = 8 columns, and y 10.4 rounds to 10 and leaves
  // 32 - 10 = 22 rows. In the second case x -5 is clamped to 0 while the width stays 20.
  it.each([
    [
      'markers-orientation-6.jpg',
      { x: 40, y: 10.4, width: 30, height: 40 },
      { originX: 40, originY: 10, width: 8, height: 22 },
    ],
    [
      'markers-orientation-3.jpg',
      { x: -5, y: 0, width: 20, height: 20 },
      { originX: 0, originY: 0, width: 20, height: 20 },
    ],
  ])(
    '%s: cuts the rectangle of the upright picture, kept inside it, as a PNG',
    async (name, rect, expected) => {
      const bytes = fixture(name);
      const png = await new NativeCropService().crop(bytes, rect);
      expect(png).toEqual(new Uint8Array([0x89, 0x50]));
      const [first, ...rest] = mockDevice.calls;
      const source = String(first?.[1]);
      // The digits are a timestamp, hence the pattern; the 1 is the sequence of a service made
      // anew for each case.
      expect(source).toMatch(/^file:\/\/\/cache\/crop-source-\d+-1\.jpg$/);
      expect(mockDevice.files.get(source)).toBe(bytes);
      expect(rest).toEqual([
        ['crop', expected],
        ['save', { format: 'png' }],
        ['release context'],
        ['release image'],
      ]);
      // Neither the copy of the picture nor the PNG file stays behind.
      expect(mockDevice.deleted.sort()).toEqual([source, 'file:///cache/cropped.png'].sort());
    },
  );
});
