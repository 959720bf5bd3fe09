const u16 = (n: number) => [n >> 8, n & 0xff];

/** The head of a JPEG up to its frame header: enough for the crop view to know its size. */
export function jpegHead(width: number, height: number): Uint8Array {
  return new Uint8Array([
    0xff,
    0xd8,
    0xff,
    0xc0,
    ...u16(17),
    8,
    ...u16(height),
    ...u16(width),
    3,
    ...new Array<number>(9).fill(0),
    0xff,
    0xda,
    ...u16(12),
    ...new Array<number>(10).fill(0),
  ]);
}
