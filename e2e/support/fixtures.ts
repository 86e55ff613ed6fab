import { expect, test as base } from '@playwright/test';

import { STAND_IN_URL } from './addresses';
import { StandInServer } from './StandInServer';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

function leavesTheMachine(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (!['http:', 'https:', 'ws:', 'wss:'].includes(url.protocol)) return false;
  return !LOOPBACK_HOSTS.has(url.hostname);
}

/**
 * Requests to addresses off this machine: every one is stopped in the browser. A test that expects one
 * (the store page, say) declares it, and any other fails the test.
 */
export class OutsideTraffic {
  readonly blocked: string[] = [];
  private readonly expected: RegExp[] = [];

  record(address: string): void {
    this.blocked.push(address);
  }

  expect(pattern: RegExp): void {
    this.expected.push(pattern);
  }

  unexpected(): string[] {
    return this.blocked.filter(
      (address) => !this.expected.some((pattern) => pattern.test(address)),
    );
  }
}

type Fixtures = {
  /** The stand-in platform server's test controls; reset to its seed before each test. */
  server: StandInServer;
  outsideTraffic: OutsideTraffic;
  /** Fails the test on any uncaught page error and any request that tried to leave the machine. */
  browserGuard: void;
};

export const test = base.extend<Fixtures>({
  // Fixture bodies hand their value on through `provide` (Playwright's `use`, renamed so the React
  // hook rules leave it alone).
  server: async ({ playwright }, provide) => {
    const api = await playwright.request.newContext({ baseURL: STAND_IN_URL });
    const server = new StandInServer(api);
    await server.reset();
    await provide(server);
    await api.dispose();
  },

  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a body needs from this pattern
  outsideTraffic: async ({}, provide) => {
    await provide(new OutsideTraffic());
  },

  browserGuard: [
    async ({ context, server, outsideTraffic }, provide) => {
      void server; // reset before the app loads
      const pageErrors: string[] = [];
      context.on('weberror', (webError) => {
        const error = webError.error();
        pageErrors.push(error.stack ?? error.message);
      });
      await context.route('**/*', async (route) => {
        const address = route.request().url();
        if (leavesTheMachine(address)) {
          outsideTraffic.record(address);
          await route.abort('blockedbyclient');
        } else {
          await route.continue();
        }
      });
      await context.routeWebSocket(/.*/, (socket) => {
        if (leavesTheMachine(socket.url())) {
          outsideTraffic.record(socket.url());
          void socket.close();
        } else {
          socket.connectToServer();
        }
      });

      await provide();

      expect(outsideTraffic.unexpected(), 'requests that tried to leave the machine').toEqual([]);
      expect(pageErrors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
