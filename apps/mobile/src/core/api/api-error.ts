/** The failure of a service call answered with a non-2xx status. */
export class ApiError extends Error {
  override readonly name = 'ApiError';

  constructor(
    readonly code: string,
    override readonly message: string,
    readonly status: number,
    readonly details: Record<string, unknown> | null = null,
  ) {
    super(message);
  }

  override toString(): string {
    return `ApiError(${this.code}): ${this.message}`;
  }
}

/** An answer the client cannot read: bad UTF-8, or an error body of the wrong shape. */
export class MalformedResponseError extends Error {
  override readonly name = 'MalformedResponseError';
}
