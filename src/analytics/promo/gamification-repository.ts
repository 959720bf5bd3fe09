/*
 * Fetches the promo banner's description and parses it. getConfig sends the app and install ids as
 * headers, decodes the body by its charset and passes the JSON to the parser. Errors at each of
 * these steps meet in one catch, so callers handle null instead of exceptions.
 */
import { decodeBody } from '@/analytics/decode-body';
import type { DebugLog } from '@/platform/debug-log/types';
import type { FetchLike } from '@/platform/network/fetch-like';

import { type GamificationConfig, parseGamificationConfig } from './gamification-config';

export interface GamificationRepositoryOptions {
  /** The promo client's transport (the built-in responder in this build). */
  readonly fetch: FetchLike;
  readonly baseUrl: string;
  readonly packageId: string;
  readonly projectId: string;
  /**
   * Called anew for each request, inside the try: if the id cannot be read, nothing is sent and
   * getConfig answers null.
   */
  readonly installId: () => Promise<string>;
  readonly debugLog: DebugLog;
}

class PromoRequestError extends Error {
  override readonly name = 'PromoRequestError';
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export class GamificationRepository {
  constructor(private readonly options: GamificationRepositoryOptions) {}

  /** The current promo description, or null after any failure (logged). */
  async getConfig(): Promise<GamificationConfig | null> {
    const { fetch, baseUrl, packageId, projectId, installId, debugLog } = this.options;
    try {
      const response = await fetch(`${baseUrl}/gamification_banner`, {
        method: 'GET',
        headers: { packageName: packageId, projectId, uuid: await installId() },
      });
      // Other success codes such as 204 are refused too; the status text becomes the logged
      // message.
      if (response.status !== 200) throw new PromoRequestError(response.statusText);
      return parseGamificationConfig(JSON.parse(await decodeBody(response)));
    } catch (error) {
      debugLog.write(`GamificationRepository.getConfig() error: ${messageOf(error)}`);
      return null;
    }
  }
}
