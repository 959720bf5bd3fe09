/*
 * Runs one table of hosts through isLoopbackHost, then through the build settings check and
 * endpointOrigin. The shared table keeps the three in step: a host added here is tested against
 * all of them.
 */
import { isLoopbackHost } from '@/lib/loopback-host';

import { readBuildSettings } from '../../app.config';
import { endpointOrigin } from './endpoint-origin';

const LOOPBACK: readonly [string, boolean][] = [
  ['127.0.0.1', true],
  ['127.255.255.254', true],
  ['127.1', true],
  ['0x7f.0.0.1', true],
  ['0177.0.0.1', true],
  ['2130706433', true],
  ['127.0.0.1.', true],
  ['localhost', true],
  ['LOCALHOST', true],
  ['[::1]', true],
  ['127.0.0.1.example', false],
  ['127.0.0.1.attacker.example', false],
  ['localhost.example', false],
  ['[::ffff:127.0.0.1]', false],
  ['[::2]', false],
  ['128.0.0.1', false],
  ['126.255.255.255', false],
  ['127.256.0.1', false],
  ['127.0.0.1.1', false],
  ['127..0.1', false],
  ['08.0.0.1', false],
  ['', false],
];

describe('isLoopbackHost', () => {
  it.each(LOOPBACK)('%j → %s', (host, expected) => {
    expect(isLoopbackHost(host)).toBe(expected);
  });

  // The build must accept exactly the plain-http hosts the app then talks to.
  it.each(LOOPBACK.filter(([host]) => host !== ''))(
    'the build check and the app agree on http://%s',
    (host, expected) => {
      const endpoint = `http://${host}:8081`;
      const dsn = `http://0123456789abcdef0123456789abcdef@${host}:8081/1`;
      // Returns a function rather than a result, because expect(...).toThrow has to make the call
      // itself.
      const build = (name: string, value: string) => () => readBuildSettings({ [name]: value });
      if (expected) {
        expect(build('VANTREL_SENTRY_DSN', dsn)).not.toThrow();
        expect(build('VANTREL_ANALYTICS_ENDPOINT', endpoint)).not.toThrow();
        const built = readBuildSettings({ VANTREL_ANALYTICS_ENDPOINT: endpoint });
        // The app is given the value the build produced, not the raw input. A missing value
        // becomes '', which endpointOrigin refuses, so it fails the test too.
        expect(() => endpointOrigin(built.analyticsEndpoint ?? '')).not.toThrow();
      } else {
        // Matching on the variable's name proves that the error tells which setting was refused.
        expect(build('VANTREL_SENTRY_DSN', dsn)).toThrow('VANTREL_SENTRY_DSN');
        expect(build('VANTREL_ANALYTICS_ENDPOINT', endpoint)).toThrow('VANTREL_ANALYTICS_ENDPOINT');
        expect(() => endpointOrigin(endpoint)).toThrow();
      }
    },
  );
});
