type RefusalStatus = 400 | 402 | 403 | 404 | 409 | 413 | 422;

// A request the service turns down, with the code the app maps to its own text. Thrown by the
// table rules and turned into {"error": {...}} by the routes.
export class Refusal extends Error {
  constructor(
    readonly status: RefusalStatus,
    readonly code: string,
    message: string,
    readonly details?: Record<string, unknown>,
  ) {
    super(message);
  }
}

export function refuse(
  status: RefusalStatus,
  code: string,
  message: string,
  details?: Record<string, unknown>,
): never {
  throw new Refusal(status, code, message, details);
}
