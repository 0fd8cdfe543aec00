/**
 * Encodes an id, slug or code as exactly one path segment, so a value taken from a link or the
 * server can never point a call at another endpoint. Empty and dot segments are refused: URL
 * parsers resolve "." and ".." (also when percent-encoded), which would climb out of the resource.
 */
export function seg(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new InvalidPathSegmentError(text);
  }
  return encodeURIComponent(text);
}

export class InvalidPathSegmentError extends Error {
  override readonly name = 'InvalidPathSegmentError';

  constructor(value: string) {
    super(`Invalid path segment ${JSON.stringify(value)}`);
  }
}
