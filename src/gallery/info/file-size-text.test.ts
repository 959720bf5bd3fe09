/*
 * Pins the unit boundaries: one byte under a megabyte reads "1024 KB", as the unit is chosen
 * before rounding.
 */
import { fileSizeText } from './file-size-text';

describe('fileSizeText', () => {
  it.each([
    [0, '0 B'],
    [1023, '1023 B'],
    [1024, '1 KB'],
    [865_000, '845 KB'],
    [1024 * 1024 - 1, '1024 KB'],
    [1024 * 1024, '1.0 MB'],
    [1_300_000, '1.2 MB'],
  ])('%d bytes read as %s', (bytes, text) => {
    expect(fileSizeText(bytes)).toBe(text);
  });
});
