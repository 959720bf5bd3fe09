const CHUNK = 0x8000;

/** The picture's bytes as a data URI that an image view can show. */
export function pictureDataUri(bytes: Uint8Array, mediaType: string): string {
  let binary = '';
  for (let at = 0; at < bytes.length; at += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(at, at + CHUNK));
  }
  return `data:${mediaType};base64,${btoa(binary)}`;
}
