/**
 * Whether a URL's host names this machine: an IPv4 literal in 127.0.0.0/8, "localhost" or
 * [::1]. The build check of the settings and the app both decide with this, so a value the
 * build accepts is one the app uses.
 *
 * IPv4 literals are read as browsers read them (1 to 4 parts, each decimal, 0x-hex or
 * 0-octal, the last filling the remaining bytes), so "127.1" and "0x7f.0.0.1" are loopback
 * while "127.0.0.1.example" is a domain name.
 */
export function isLoopbackHost(host: string): boolean;
