// The screen shown in place of a screen that failed to build: the rest of the app goes on, and
// the user leaves it with the system Back. No buttons, on purpose: the failure may be anywhere.
import { isRouteErrorResponse } from 'react-router';
import { MainLandmark } from '@/ui/components/main-landmark';
import { bodyFontStack } from '@/ui/theme/text-styles';

export const errorScreenTitle = 'Aduh, layar ini lagi error';
export const errorScreenHint = 'Tekan tombol Back terus balik ke Home ya 🙏';

/** What is known of the failure. */
interface ErrorScreenDetails {
  readonly error: unknown;
}

/** The failure's own description, as the panel shows it. */
export function failureText(error: unknown): string {
  if (isRouteErrorResponse(error)) {
    const data = typeof error.data === 'string' && error.data !== '' ? `: ${error.data}` : '';
    return `${error.status} ${error.statusText}${data}`.trim();
  }
  if (error instanceof Error) return String(error);
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

const white = (alpha: number) => `rgba(255, 255, 255, ${alpha})`;

const text = { fontFamily: bodyFontStack, margin: 0, textAlign: 'center' } as const;

export function buildErrorScreen(details: ErrorScreenDetails) {
  return (
    <div
      role="alert"
      dir="ltr"
      data-error-screen=""
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        minHeight: '100%',
        flex: 1,
        background: '#150B2E',
        padding: 28,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <MainLandmark
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          maxWidth: '100%',
        }}
      >
        <span aria-hidden="true" style={{ fontSize: 52, lineHeight: 1.2 }}>
          😵
        </span>
        <p style={{ ...text, marginTop: 14, color: white(1), fontSize: 18, fontWeight: 800 }}>
          {errorScreenTitle}
        </p>
        <p style={{ ...text, marginTop: 8, color: white(0.7), fontSize: 14 }}>{errorScreenHint}</p>
        <p
          data-failure-text=""
          style={{
            ...text,
            marginTop: 18,
            color: white(0.38),
            fontSize: 10,
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 4,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            overflowWrap: 'anywhere',
          }}
        >
          {failureText(details.error)}
        </p>
      </MainLandmark>
    </div>
  );
}
