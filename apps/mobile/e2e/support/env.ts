/** URLs of the stack started by the e2e runner. */
export function e2eUrls(): { appUrl: string; apiUrl: string } {
  const appUrl = process.env.E2E_APP_URL;
  const apiUrl = process.env.E2E_API_URL;
  if (!appUrl || !apiUrl) throw new Error('Run the e2e tests through `npm run test:e2e`');
  return { appUrl, apiUrl };
}

/** Calls a test-control route of the stand-in. */
export async function control(path: string, body?: unknown): Promise<unknown> {
  const { apiUrl } = e2eUrls();
  const response = await fetch(apiUrl + path, {
    method: body === undefined && path.startsWith('/__log') ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return response.json();
}
