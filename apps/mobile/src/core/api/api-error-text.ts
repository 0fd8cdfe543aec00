import { ApiError } from './api-error';

/** The line for a failure that is no answer of the server: no connection, a time-out, an odd body. */
export const connectionProblemText = 'Koneksi bermasalah — coba lagi ya.';

/** The same line as the table panels and the person and follow actions word it. */
export const connectionProblemShortText = 'Koneksi bermasalah — coba lagi.';

/** A screen's own texts for the server codes it knows. */
type ErrorCodeMessages = Readonly<Record<string, string>>;

/**
 * The text a screen shows for a failure: its own text for a known code, else the server's
 * message, else `fallback` (the connection line unless the screen words it otherwise). A server
 * message that is empty or only spaces would leave a blank line, so it counts as none.
 */
export function apiErrorText(
  error: unknown,
  messages: ErrorCodeMessages = {},
  fallback: string = connectionProblemText,
): string {
  if (!(error instanceof ApiError)) return fallback;
  if (Object.hasOwn(messages, error.code)) return messages[error.code]!;
  return error.message.trim() === '' ? fallback : error.message;
}
