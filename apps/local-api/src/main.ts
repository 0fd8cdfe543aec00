import { startLocalApi } from './server';

const port = Number(process.env.PORT ?? 8787);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`local-api: PORT must be a port number, got "${process.env.PORT}"`);
  process.exit(1);
}

const api = await startLocalApi({ port });
console.log(`local-api listening on ${api.url}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    api.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  });
}
