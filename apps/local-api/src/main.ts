import { startLocalApi } from './server';
import { type ClockKind, clockKinds } from './state/scenario-clock';

const port = Number(process.env.PORT ?? 8787);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`local-api: PORT must be a port number, got "${process.env.PORT}"`);
  process.exit(1);
}

// "real" seeds the data around the current time (`npm start` asks for it); the tests' fixed clock
// is the default.
const clock = (process.env.LOCAL_API_CLOCK || 'fixed') as ClockKind;
if (!clockKinds.includes(clock)) {
  console.error(`local-api: LOCAL_API_CLOCK must be "fixed" or "real", got "${clock}"`);
  process.exit(1);
}

const api = await startLocalApi({ port, clock });
console.log(`local-api listening on ${api.url} (${clock} clock)`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    api.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  });
}
