import { buildServer } from './app';
import { describeSentOtp } from './state/otps';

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
  // No message leaves this machine, so with PRINT_OTP_CODES=1 (npm start sets it) the codes the
  // server sends are printed here for the person trying the app.
  const printCodes = process.env.PRINT_OTP_CODES === '1';
  const app = await buildServer({
    logger: { level: process.env.LOG_LEVEL ?? 'info' },
    onOtpSent: printCodes ? (entry) => console.log(describeSentOtp(entry)) : undefined,
  });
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
