// The browser tests' ports: each test server listens on the first free one of
// E2E_PORT … E2E_PORT + E2E_PORT_SPAN - 1 (18081 and 20 unless set), so test files can run
// side by side. No export depends on the port: the app reads it from the page's address.
function portSetting(name, fallback, max) {
  const raw = process.env[name] ?? fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value <= 0 || value > max) {
    throw new Error(`Invalid ${name}: ${raw}`);
  }
  return value;
}

export const E2E_PORT = portSetting('E2E_PORT', '18081', 65535);
export const E2E_PORT_SPAN = Math.min(portSetting('E2E_PORT_SPAN', '20', 65535), 65536 - E2E_PORT);
