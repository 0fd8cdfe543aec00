import type { IncomingMessage } from 'node:http';

// The Node server hands the raw request over as `incoming`; it is absent under app.request().
export type AppEnv = {
  Bindings: { incoming?: IncomingMessage };
  Variables: { userId: string };
};
