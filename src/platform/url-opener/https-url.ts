const HTTPS_URL = /^https:\/\/[a-z0-9-]+(\.[a-z0-9-]+)*(:\d{1,5})?([/?#][^\s]*)?$/i;

/** An https address with a host name and nothing a browser would have to guess at. */
export function isHttpsUrl(url: string): boolean {
  return HTTPS_URL.test(url);
}

export class RefusedUrlError extends Error {
  override readonly name = 'RefusedUrlError';

  constructor() {
    super('Only https addresses are opened');
  }
}
