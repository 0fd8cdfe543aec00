// The yardstick of the start-up benchmark: the app's stack and nothing else (React, the hash
// router, the query client, the app's MUI theme and fonts) around one screen of text.
import { CssBaseline, ThemeProvider } from '@mui/material';
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { createHashRouter, RouterProvider } from 'react-router';
import '@/ui/theme/fonts.css';
import { createQueryClient } from '@/core/services/query-client';
import { buildAppTheme } from '@/ui/theme/app-theme';

function TextScreen() {
  const { data } = useQuery({
    queryKey: ['greeting'],
    queryFn: async () => 'Kelur bareng, malam ini.',
  });
  return (
    <main style={{ padding: 24 }}>
      <h1 style={{ fontFamily: 'Baloo2', fontWeight: 800, fontSize: 34 }}>KELURVANA</h1>
      <p data-bare-text>{data ?? 'Kelur bareng, malam ini.'}</p>
    </main>
  );
}

const router = createHashRouter([{ path: '/', Component: TextScreen }]);

function BareApp() {
  const [queryClient] = useState(createQueryClient);
  const [theme] = useState(buildAppTheme);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <QueryClientProvider client={queryClient}>
        <RouterProvider router={router} />
      </QueryClientProvider>
    </ThemeProvider>
  );
}

const container = document.getElementById('root');
if (!container) throw new Error('No #root element');
createRoot(container).render(
  <StrictMode>
    <BareApp />
  </StrictMode>,
);
