// The stand-in's log of what the app sent it, in arrival order (cleared by every reset), for the
// tests that check which calls went out and with what.
import { control } from './env';

export const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

export interface LoggedCall {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

/** Every call the stand-in got since its last reset. */
export async function standInLog(): Promise<LoggedCall[]> {
  return (await control('/__log')) as LoggedCall[];
}

/** The calls the stand-in got to `method` `path`, in order. */
export async function loggedCalls(method: string, path: string): Promise<LoggedCall[]> {
  return (await standInLog()).filter((entry) => entry.method === method && entry.path === path);
}
