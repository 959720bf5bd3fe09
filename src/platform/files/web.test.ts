/*
 * Exercises the in-memory file store through its public methods: round trip, replacement, copying,
 * missing files and refused paths. Each case builds its own instance, and the contents live in
 * that instance, so no clean-up is needed between cases.
 */
import { WebFiles } from './web';

describe('WebFiles', () => {
  it('reads back what was written under the temporary directory', async () => {
    const files = new WebFiles();
    const path = `${await files.temporaryDirectory()}/cropped_image.jpg`;
    expect(path).toBe('/tmp/cropped_image.jpg');
    await files.writeFile(path, new Uint8Array([1, 2, 3]));
    expect(await files.readFile(path)).toEqual(new Uint8Array([1, 2, 3]));
  });

  it('replaces the whole content on a second write, shorter or not', async () => {
    const files = new WebFiles();
    await files.writeFile('/tmp/a.jpg', new Uint8Array([1, 2, 3, 4]));
    await files.writeFile('/tmp/a.jpg', new Uint8Array([9]));
    expect(await files.readFile('/tmp/a.jpg')).toEqual(new Uint8Array([9]));
  });

  it('keeps its own copy: changing the written or the read bytes later changes nothing', async () => {
    const files = new WebFiles();
    const bytes = new Uint8Array([5, 6]);
    await files.writeFile('/tmp/b.jpg', bytes);
    bytes[0] = 0;
    // Without the copy on write the last read would start with 0, and without the copy on read it
    // would end with 0.
    (await files.readFile('/tmp/b.jpg'))[1] = 0;
    expect(await files.readFile('/tmp/b.jpg')).toEqual(new Uint8Array([5, 6]));
  });

  it('rejects reading a file never written', async () => {
    await expect(new WebFiles().readFile('/tmp/missing.jpg')).rejects.toThrow(
      'No such file: /tmp/missing.jpg',
    );
  });

  // The first, third and last paths lack the "/tmp/" prefix, "/tmp/" leaves an empty name, and
  // "/tmp/../x.jpg" contains "..".
  it.each(['/etc/passwd', '/tmp/', '/tmpfile.jpg', '/tmp/../x.jpg', 'cropped_image.jpg'])(
    'refuses the path %s',
    async (path) => {
      await expect(new WebFiles().writeFile(path, new Uint8Array([1]))).rejects.toThrow(
        'Not a path in /tmp',
      );
    },
  );
});
