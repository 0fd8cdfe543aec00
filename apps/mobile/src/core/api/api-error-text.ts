import { ApiError } from './api-error';

export const connectionProblemText = 'Koneksi bermasalah — coba lagi ya.';

/** The text a screen shows for a failure: its own text for a known code, else the server's message. */
export function apiErrorText(
  error: unknown,
  messages: Readonly<Record<string, string>> = {},
): string {
  if (!(error instanceof ApiError)) return connectionProblemText;
  return Object.hasOwn(messages, error.code) ? messages[error.code]! : error.message;
}
