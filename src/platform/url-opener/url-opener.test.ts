/*
 * Pins the https pattern with a table of accepted and refused addresses, then drives WebUrlOpener
 * with a mock in place of window.open. The mock shows both the exact arguments of an opened tab
 * and that a refused address leads to no call.
 */
import { isHttpsUrl, RefusedUrlError } from './https-url';
import { WebUrlOpener } from './web';

const HUB = 'https://hub.example.com/hub/0123456789abcdef0123456789abcdef/';

describe('isHttpsUrl', () => {
  it.each([
    [HUB, true],
    ['HTTPS://EXAMPLE.COM', true],
    ['https://127.0.0.1:8443/page?x=1#top', true],
    ['http://example.com/', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['//example.com/', false],
    ['https://', false],
    ['https:///path', false],
    ['https://user:pw@example.com/', false],
    [' https://example.com/', false],
    ['https://exa mple.com/', false],
    ['', false],
  ])('%j → %s', (url, expected) => {
    expect(isHttpsUrl(url)).toBe(expected);
  });
});

describe('WebUrlOpener', () => {
  it('opens an https address in a new tab without giving it a handle on the app', async () => {
    const openWindow = jest.fn();
    const opener = new WebUrlOpener(openWindow);
    expect(await opener.canOpen(HUB)).toBe(true);
    await opener.open(HUB);
    expect(openWindow).toHaveBeenCalledWith(HUB, '_blank', 'noopener,noreferrer');
  });

  it.each(['http://example.com/', 'javascript:alert(1)', 'data:text/html,hi'])(
    'refuses %s and opens nothing',
    async (url) => {
      const openWindow = jest.fn();
      const opener = new WebUrlOpener(openWindow);
      expect(await opener.canOpen(url)).toBe(false);
      await expect(opener.open(url)).rejects.toBeInstanceOf(RefusedUrlError);
      expect(openWindow).not.toHaveBeenCalled();
    },
  );
});
