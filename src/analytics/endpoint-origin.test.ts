/*
 * Pins endpointOrigin from both sides: base addresses that reduce to a bare scheme, host and port,
 * and ones that throw RefusedEndpointError.
 */
import { endpointOrigin, RefusedEndpointError } from './endpoint-origin';

describe('endpointOrigin', () => {
  // Case is folded, user part, path and query go, and a written port stays.
  it.each([
    ['https://analytics.example.com', 'https://analytics.example.com'],
    ['https://Analytics.Example.com:8443/base/path?x=1', 'https://analytics.example.com:8443'],
    ['HTTPS://user@analytics.example.com/', 'https://analytics.example.com'],
    ['http://127.0.0.1:18081', 'http://127.0.0.1:18081'],
    ['http://127.45.0.9', 'http://127.45.0.9'],
    ['http://localhost:8081/', 'http://localhost:8081'],
    ['http://[::1]:9000', 'http://[::1]:9000'],
  ])('%s → %s', (endpoint, origin) => {
    expect(endpointOrigin(endpoint)).toBe(origin);
  });

  it.each([
    'http://analytics.example.com',
    'http://128.0.0.1',
    'http://127.0.0.1.example.com',
    'http://localhost.example.com',
    'http://[::2]',
    'ftp://127.0.0.1',
    'analytics.example.com',
    '//analytics.example.com',
    'https://',
    '',
  ])('refuses %j', (endpoint) => {
    expect(() => endpointOrigin(endpoint)).toThrow(RefusedEndpointError);
  });
});
