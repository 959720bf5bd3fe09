import type { Random } from '@/platform/random/types';

/** What a ping answer can carry; every key is optional. */
interface RemoteSettings {
  readonly isEnabled?: boolean | null;
  readonly interstitialDelay?: number | null;
  readonly splashDelayMin?: number | null;
  readonly splashDelayMax?: number | null;
}

/** Where each key of an answer lands. */
export interface RemoteSettingsTargets {
  setEnabled(enabled: boolean): void;
  setInterstitialDelay(delayMs: number): void;
  addSplashDelay(delayMs: number): void;
}

class RemoteSettingsError extends Error {
  override readonly name = 'RemoteSettingsError';
}

const present = (value: unknown): boolean => value !== undefined && value !== null;

function integer(answer: Record<string, unknown>, key: keyof RemoteSettings): number {
  const value = answer[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new RemoteSettingsError(`"${key}" is not an integer: ${JSON.stringify(value)}`);
  }
  return value;
}

/**
 * Applies the keys of a ping answer in a fixed order. A key of the wrong type throws, and
 * the keys after it are left unapplied; absent and null keys change nothing.
 */
export function applyRemoteSettings(
  answer: unknown,
  targets: RemoteSettingsTargets,
  random: Random,
): void {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new RemoteSettingsError(
      `The ping answer is not a JSON object: ${JSON.stringify(answer)}`,
    );
  }
  const record = answer as Record<string, unknown>;

  if (present(record.isEnabled)) {
    if (typeof record.isEnabled !== 'boolean') {
      throw new RemoteSettingsError(
        `"isEnabled" is not a truth value: ${JSON.stringify(record.isEnabled)}`,
      );
    }
    targets.setEnabled(record.isEnabled);
  }

  if (present(record.interstitialDelay)) {
    targets.setInterstitialDelay(integer(record, 'interstitialDelay'));
  }

  const hasMin = present(record.splashDelayMin);
  const hasMax = present(record.splashDelayMax);
  const min = hasMin ? integer(record, 'splashDelayMin') : null;
  const max = hasMax ? integer(record, 'splashDelayMax') : null;
  if (min !== null && max !== null) {
    if (max < min) {
      throw new RemoteSettingsError(`"splashDelayMax" ${max} is below "splashDelayMin" ${min}`);
    }
    targets.addSplashDelay(min + random.int(max - min + 1));
  }
}
