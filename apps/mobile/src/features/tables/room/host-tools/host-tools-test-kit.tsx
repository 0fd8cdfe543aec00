// The host's tools in a test: the app's services over the scripted server, the feedback hosts,
// a memory router at the table page, and a look at which cached queries a call invalidated.
import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createQueryClient } from '@/core/services/query-client';
import { jsonReply, type Script } from '@/testing/fake-api-client';
import { renderWithApp } from '@/testing/render-with-app';
import { scriptedAppServices } from '@/testing/scripted-app-services';

export const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

export const ok = (body: unknown = { ok: true }) => jsonReply(200, body);

export function renderHostTool(ui: ReactNode, script: Script, at = '/room/r_kemang_nobar') {
  const scripted = scriptedAppServices(script);
  const queryClient = createQueryClient();
  const view = renderWithApp(ui, {
    services: scripted.services,
    queryClient,
    route: { path: '/room/:id', at },
    feedback: true,
  });
  return { ...view, sent: scripted.sent, lines: scripted.lines };
}

/** Seeds the keys; the answer tells which of them were invalidated since. */
export function watchInvalidations(
  queryClient: QueryClient,
  keys: Readonly<Record<string, QueryKey>>,
): () => Record<string, boolean> {
  for (const key of Object.values(keys)) queryClient.setQueryData(key, { seeded: true });
  return () =>
    Object.fromEntries(
      Object.entries(keys).map(([name, key]) => [
        name,
        queryClient.getQueryState(key)?.isInvalidated ?? false,
      ]),
    );
}

/** The snackbar's text, once one shows. */
export async function snackbarText(): Promise<string> {
  return (await screen.findByRole('status')).textContent ?? '';
}
