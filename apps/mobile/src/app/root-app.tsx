import { QueryClientProvider } from '@tanstack/react-query';
import { useState } from 'react';
import { createHashRouter, Navigate, RouterProvider } from 'react-router';
import type { AppServices } from './app-services';
import { AppServicesProvider } from './app-services-context';
import { FirstScreen } from './first-screen';
import { createQueryClient } from './query-client';

const router = createHashRouter([
  { path: '/splash', element: <FirstScreen /> },
  { path: '*', element: <Navigate to="/splash" replace /> },
]);

export function RootApp(props: { services: AppServices }) {
  const [queryClient] = useState(createQueryClient);
  return (
    <AppServicesProvider services={props.services}>
      <QueryClientProvider client={queryClient}>
        <RouterProvider router={router} />
      </QueryClientProvider>
    </AppServicesProvider>
  );
}
