/** Raised by a facility this platform does not offer (yet). */
export class FacilityUnavailableError extends Error {
  override readonly name = 'FacilityUnavailableError';

  constructor(readonly facility: string) {
    super(`${facility} is not available on this platform`);
  }
}

/** An operation of a facility that is not available: every call rejects. */
export function unavailable(facility: string): () => Promise<never> {
  return () => Promise.reject(new FacilityUnavailableError(facility));
}
