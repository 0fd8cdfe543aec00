/*
 * Shows the brand and the state of one service query: waiting, failed with a retry button, ready
 * or not ready. A `false` answer is a query that succeeded, so it has its own alert and no button.
 */
import { useQuery } from '@tanstack/react-query';
import { apiErrorText } from '../core/api/api-error-text';
import { useAppServices } from './app-services-context';
import { serviceStatusProvider } from './service-status';

/**
 * Kept outside the component so renders share one object; `as const` keeps values such as 'column'
 * as literals, which React's style type requires.
 */
const page = {
  minHeight: '100dvh',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 12,
  background: '#0B1220',
  color: '#FFFFFF',
  fontFamily: 'system-ui, sans-serif',
  textAlign: 'center',
  padding: 24,
} as const;

/** The app's first screen: brand and whether the service answers. */
export function FirstScreen() {
  const { apiClient } = useAppServices();
  const status = useQuery(serviceStatusProvider(apiClient));
  return (
    <main style={page}>
      <h1 style={{ margin: 0, fontSize: 34 }}>Kelurvana</h1>
      <p style={{ margin: 0, opacity: 0.7 }}>Nongkrong bareng, tinggal gas.</p>
      {status.isPending && <p role="status">Nyambungin ke server…</p>}
      {status.isError && (
        <>
          <p role="alert">{apiErrorText(status.error)}</p>
          <button type="button" onClick={() => status.refetch()}>
            Coba lagi
          </button>
        </>
      )}
      {status.data === true && <p role="status">Server siap ✓</p>}
      {status.data === false && <p role="alert">Koneksi bermasalah — coba lagi ya.</p>}
    </main>
  );
}
