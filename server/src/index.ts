import { buildServer } from './app';

const DEFAULT_PORT = 4010;

function portFromEnv(): number {
  const raw = process.env.PORT;
  if (raw === undefined || raw === '') return DEFAULT_PORT;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, got "${raw}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const app = await buildServer({ logger: { level: process.env.LOG_LEVEL ?? 'info' } });
  const address = await app.listen({ host: '127.0.0.1', port: portFromEnv() });
  console.log(`Stand-in platform server listening on ${address}`);
  const stop = (): void => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
