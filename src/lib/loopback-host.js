// Plain JavaScript: app.config.ts runs in Node's module loader, which requires no other
// TypeScript file; the app and the build check share this one file.
/**
 * Whether a URL's host names this machine: an IPv4 literal in 127.0.0.0/8, "localhost" or
 * [::1]. The build check of the settings and the app both decide with this, so a value the
 * build accepts is one the app uses.
 *
 * IPv4 literals are read as browsers read them (1 to 4 parts, each decimal, 0x-hex or
 * 0-octal, the last filling the remaining bytes), so "127.1" and "0x7f.0.0.1" are loopback
 * while "127.0.0.1.example" is a domain name.
 *
 * @param {string} host
 * @returns {boolean}
 */
export function isLoopbackHost(host) {
  const lower = host.toLowerCase();
  if (lower === 'localhost' || lower === '[::1]') return true;
  const address = ipv4Value(lower);
  return address !== null && Math.floor(address / 2 ** 24) === 127;
}

/** @param {string} host @returns {number | null} */
function ipv4Value(host) {
  const parts = host.split('.');
  if (parts.length > 1 && parts[parts.length - 1] === '') parts.pop();
  if (parts.length === 0 || parts.length > 4) return null;
  const numbers = parts.map(ipv4Part);
  let value = 0;
  for (const [index, part] of numbers.entries()) {
    if (part === null) return null;
    const last = index === numbers.length - 1;
    const limit = last ? 2 ** (8 * (5 - numbers.length)) : 256;
    if (part >= limit) return null;
    value = last ? value * limit + part : value * 256 + part;
  }
  return value;
}

/** @param {string} part @returns {number | null} */
function ipv4Part(part) {
  if (/^0x[0-9a-f]*$/.test(part)) return part.length === 2 ? 0 : parseInt(part.slice(2), 16);
  if (/^0[0-7]+$/.test(part)) return parseInt(part.slice(1), 8);
  if (/^(0|[1-9][0-9]*)$/.test(part)) return Number(part);
  return null;
}
