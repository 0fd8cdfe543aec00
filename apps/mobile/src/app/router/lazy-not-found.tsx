// The not-found screen where a route decides on it while rendering (a refused parameter, a
// location no route matches), loaded then: few runs ever show it.
import { lazy, Suspense } from 'react';

const NotFoundScreen = lazy(async () => ({
  default: (await import('./not-found-screen')).NotFoundScreen,
}));

export function LazyNotFoundScreen() {
  return (
    <Suspense fallback={null}>
      <NotFoundScreen />
    </Suspense>
  );
}
