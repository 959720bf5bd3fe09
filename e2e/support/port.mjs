// The browser tests' server port. The analytics endpoint is compiled into the test export,
// so the server must listen where the build was told it would.
const raw = process.env.E2E_PORT ?? '18081';
export const E2E_PORT = Number(raw);
if (!Number.isInteger(E2E_PORT) || E2E_PORT <= 0 || E2E_PORT > 65535) {
  throw new Error(`Invalid E2E_PORT: ${raw}`);
}
