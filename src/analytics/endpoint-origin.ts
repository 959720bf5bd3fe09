import { isLoopbackHost } from '@/lib/loopback-host';

export class RefusedEndpointError extends Error {
  override readonly name = 'RefusedEndpointError';
}

// Parsed by hand: React Native's URL class reads hosts with a loose pattern and knows no
// bracketed IPv6 addresses.
const ORIGIN =
  /^([a-z][a-z0-9+.-]*):\/\/(?:[^@/?#]*@)?(\[[0-9a-f:.]+\]|[^:/?#[\]@]+)(?::(\d{1,5}))?(?:[/?#]|$)/i;

/**
 * The scheme, host and port of the service's base address, where requests go. https
 * always; plain http only for a loopback host (local stand-ins), anything else is refused.
 */
export function endpointOrigin(endpoint: string): string {
  const match = ORIGIN.exec(endpoint.trim());
  if (match === null) throw new RefusedEndpointError('The analytics endpoint is not a web address');
  const scheme = (match[1] ?? '').toLowerCase();
  const host = (match[2] ?? '').toLowerCase();
  const port = match[3];
  if (scheme !== 'https' && !(scheme === 'http' && isLoopbackHost(host))) {
    throw new RefusedEndpointError(
      'The analytics endpoint must use https (plain http only for a loopback host)',
    );
  }
  return `${scheme}://${host}${port === undefined ? '' : `:${port}`}`;
}
