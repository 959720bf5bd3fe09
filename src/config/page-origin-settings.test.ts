/*
 * Checks that onPageOrigin rewrites the analytics endpoint and the DSN only when both the page and
 * the endpoint are loopback addresses, and leaves them as built otherwise.
 */
import { onPageOrigin } from './page-origin-settings';
import { TEST_BUILD_SETTINGS } from './test-build-settings.fixture';

const KEY = '0123456789abcdef0123456789abcdef';
/**
 * Neither address has a port, so a port in the result can only have come from the page's origin.
 */
const LOOPBACK = {
  ...TEST_BUILD_SETTINGS,
  analyticsEndpoint: 'http://127.0.0.1',
  sentryDsn: `http://${KEY}@127.0.0.1/42`,
};

describe('onPageOrigin', () => {
  it('points loopback endpoints at the page, keeping the DSN key and project', () => {
    const settings = onPageOrigin(LOOPBACK, 'http://127.0.0.1:18143');
    expect(settings.analyticsEndpoint).toBe('http://127.0.0.1:18143');
    // Only the host and port are replaced; the key before the @ and the /42 path must survive.
    expect(settings.sentryDsn).toBe(`http://${KEY}@127.0.0.1:18143/42`);
    expect(settings.hubUrl).toBe(TEST_BUILD_SETTINGS.hubUrl);
  });

  // Each row breaks one condition of the rewrite: no page origin, a page that is not loopback,
  // endpoints that are not loopback, or no endpoints at all.
  it.each([
    ['no page (a phone, or the export rendering its pages)', LOOPBACK, null],
    ['a page served from another machine', LOOPBACK, 'https://vantrel.example'],
    ['endpoints that are not loopback', TEST_BUILD_SETTINGS, 'http://127.0.0.1:18143'],
    [
      'absent endpoints',
      { ...TEST_BUILD_SETTINGS, analyticsEndpoint: null, sentryDsn: null },
      'http://127.0.0.1:18143',
    ],
  ])('keeps the built endpoints for %s', (_, settings, origin) => {
    const result = onPageOrigin(settings, origin);
    expect(result.analyticsEndpoint).toBe(settings.analyticsEndpoint);
    expect(result.sentryDsn).toBe(settings.sentryDsn);
  });
});
