// How the host's tools report an outcome: one snackbar, the code's own text, else the server's
// message, else the connection line. A refusal is never worded as a connection problem.
import type { ReactNode } from 'react';
import { ApiError } from '@/core/api/api-error';
import { apiErrorText, connectionProblemShortText } from '@/core/api/api-error-text';
import { showSnackbar } from '@/ui/feedback/snackbar-queue';
import type { CodeTexts } from './host-member-texts';

export function hostFailureContent(
  error: unknown,
  texts: CodeTexts = {},
  fallback: string = connectionProblemShortText,
): ReactNode {
  if (error instanceof ApiError && Object.hasOwn(texts, error.code)) return texts[error.code];
  return apiErrorText(error, {}, fallback);
}

export function showHostSnackbar(content: ReactNode): void {
  showSnackbar({ content });
}
