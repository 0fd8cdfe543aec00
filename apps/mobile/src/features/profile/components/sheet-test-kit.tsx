// Test support for the people sheets: the app's services over a scripted server that records
// each call, a memory router that shows where navigation went, and the feedback hosts.
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { AppServicesProvider } from '@/core/services/app-services-context';
import { createQueryClient } from '@/core/services/query-client';
import { createTestAppServices } from '@/testing/test-app-services';
import { FeedbackHosts } from '@/ui/feedback/feedback-hosts';

interface Call {
  readonly line: string;
  readonly idempotencyKey: string | null;
}

export type Answer = Response | (() => Response | Promise<Response>);

export function json(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json' },
  });
}

export const apiFailure = (status: number, code: string, message: string) =>
  json(status, { error: { code, message } });

/**
 * Services answering "METHOD /path" (query included) from `answers`; an answer given as a list
 * is used in order, the last one repeating. An unscripted call fails like a lost connection.
 */
export function scriptedServices(answers: Record<string, Answer | Answer[]>) {
  const calls: Call[] = [];
  const used = new Map<string, number>();
  const services = createTestAppServices(async (url, init) => {
    const uri = new URL(url);
    const line = `${init.method ?? 'GET'} ${uri.pathname.replace(/^\/v1/, '')}${uri.search}`;
    const headers = (init.headers ?? {}) as Record<string, string>;
    calls.push({ line, idempotencyKey: headers['idempotency-key'] ?? null });
    const scripted = answers[line];
    if (scripted === undefined) throw new TypeError(`Failed to fetch ${line}`);
    const list = Array.isArray(scripted) ? scripted : [scripted];
    const index = used.get(line) ?? 0;
    used.set(line, index + 1);
    const answer = list[Math.min(index, list.length - 1)]!;
    return typeof answer === 'function' ? answer() : answer.clone();
  });
  return { services, calls, lines: () => calls.map((call) => call.line) };
}

function Location() {
  const location = useLocation();
  return (
    <p role="note" aria-label="lokasi">
      {location.pathname}
    </p>
  );
}

/** Renders `ui` at "/start" inside the app's providers; other locations show only the location. */
export function renderWithServices(
  ui: ReactNode,
  services: ReturnType<typeof createTestAppServices>,
) {
  const queryClient = createQueryClient();
  const router = createMemoryRouter(
    [
      {
        path: '*',
        element: (
          <>
            <Location />
            {ui}
            <FeedbackHosts />
          </>
        ),
      },
    ],
    { initialEntries: ['/start'] },
  );
  const view = render(
    <AppServicesProvider services={services}>
      <QueryClientProvider client={queryClient}>
        <RouterProvider router={router} />
      </QueryClientProvider>
    </AppServicesProvider>,
  );
  return { ...view, router, queryClient };
}
