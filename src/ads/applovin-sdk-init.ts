import type { AppLovinSdk } from '@/platform/ad-sdks/types';
import type { DebugLog } from '@/platform/debug-log/types';

const APPLOVIN_INIT_TIMEOUT_MS = 3000;

/**
 * Starts the AppLovin MAX SDK, waiting at most three seconds, and logs what it reports.
 * Always true: a slow or failed start is given up on, and its ads then simply fail to load.
 * The SDK key is a secret and never logged.
 */
export async function initAppLovinSdk(
  sdk: AppLovinSdk,
  sdkKey: string,
  debugLog: DebugLog,
  timeoutMs = APPLOVIN_INIT_TIMEOUT_MS,
): Promise<true> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => resolve('timeout'), timeoutMs);
  });
  try {
    const answer = await Promise.race([sdk.initialize(sdkKey), timeout]);
    if (answer === 'timeout') {
      debugLog.write(':::AppLovin initialize timeout:::');
    } else if (answer !== null) {
      for (const [name, description] of Object.entries(answer)) {
        debugLog.write(':::AppLovin adapters:::');
        debugLog.write(`${name}::${description}`);
      }
    }
  } catch {
    debugLog.write(':::AppLovin initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
  return true;
}
