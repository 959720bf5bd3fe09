/*
 * Checks which addresses count as promo links, and that `openInBrowser` passes accepted ones to
 * the URL opener and logs both its own refusals and the opener's.
 */
import { FakeDebugLog } from '@/platform/debug-log/fake';
import { FakeUrlOpener } from '@/platform/url-opener/fake';

import { isPromoLink, openInBrowser } from './promo-link';

describe('isPromoLink', () => {
  // Scheme and host match in any letter case, and a port is allowed. Credentials fail because the
  // host pattern has no place for `:pw@`.
  it.each([
    ['https://www.example.com/', true],
    ['http://example.com/page?x=1', true],
    ['HTTPS://EXAMPLE.COM:8443', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;end', false],
    ['file:///etc/passwd', false],
    ['https://user:pw@example.com/', false],
    ['//example.com/', false],
    ['', false],
  ])('%j → %s', (url, expected) => {
    expect(isPromoLink(url)).toBe(expected);
  });
});

describe('openInBrowser', () => {
  it('hands a web link to the URL opener and logs what it refuses', async () => {
    const opener = new FakeUrlOpener();
    const debugLog = new FakeDebugLog();
    openInBrowser('https://www.example.com/', opener, debugLog);
    openInBrowser('javascript:alert(1)', opener, debugLog);
    // The platform opener takes https only, so a plain-http promo link ends in the log.
    openInBrowser('http://www.example.com/', opener, debugLog);
    // The opener's refusal is logged in a promise `catch`, so pending callbacks must run before
    // the log is read.
    await Promise.resolve();
    expect(opener.opened).toEqual(['https://www.example.com/']);
    expect(opener.argsOf('open')).toEqual([
      ['https://www.example.com/'],
      ['http://www.example.com/'],
    ]);
    expect(debugLog.lines).toEqual([
      'Promo link not opened: not an http or https address',
      'Promo link not opened: RefusedUrlError: Only https addresses are opened',
    ]);
  });
});
