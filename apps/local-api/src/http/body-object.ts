import type { Context } from 'hono';
import { refuse } from '../state/refusal';
import type { AppEnv } from './app-env';
import { isJsonObject, type JsonObject } from './read-json';

// The body is read now and judged when the returned function runs, inside a table rule, so a
// bad body answers in the service's error shape. An empty body and "{}" both mean "nothing
// sent"; anything that is not a JSON object is a client fault.
export async function bodyObject(c: Context<AppEnv>): Promise<() => JsonObject | undefined> {
  const text = await c.req.text();
  return () => {
    if (text.trim() === '') return undefined;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      refuse(400, 'VALIDATION_ERROR', 'Body-nya bukan JSON yang valid.');
    }
    if (!isJsonObject(value)) refuse(400, 'VALIDATION_ERROR', 'Body-nya harus objek JSON.');
    return value;
  };
}
