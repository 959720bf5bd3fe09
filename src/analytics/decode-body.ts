const CHARSET = /;\s*charset\s*=\s*"?([^";\s]+)"?/i;
const LATIN_1 = new Set(['iso-8859-1', 'latin1', 'l1', 'us-ascii', 'ascii']);

/** The body as text in the charset its content type names (UTF-8 when it names none). */
export async function decodeBody(response: Response): Promise<string> {
  const charset = CHARSET.exec(response.headers.get('content-type') ?? '')?.[1]?.toLowerCase();
  if (charset === undefined || charset === 'utf-8' || charset === 'utf8') {
    return response.text();
  }
  const bytes = new Uint8Array(await response.arrayBuffer());
  // Expo's TextDecoder on native knows only UTF-8, so Latin-1 is read here by hand.
  if (LATIN_1.has(charset)) {
    let text = '';
    for (const byte of bytes) text += String.fromCharCode(byte);
    return text;
  }
  return new TextDecoder(charset).decode(bytes);
}
