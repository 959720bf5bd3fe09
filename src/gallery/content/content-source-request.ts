/** A request for a page of pictures; the asset source needs nothing to answer one. */
export class ContentSourceRequest {
  toString(): string {
    return 'ContentSourceRequest{}';
  }
}
