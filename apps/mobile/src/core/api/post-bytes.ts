import type { ApiClient, Bytes } from './api-client';

/** POST of a picture's raw bytes (not multipart), with the client's token refresh and error decoding. */
export function apiPostBytes(client: ApiClient, path: string, bytes: Bytes): Promise<unknown> {
  return client.sendBytes('POST', path, bytes);
}
