// A loopback proxy in front of the stand-in server that can hold the session-renewal answer back
// until a burst of requests has been answered, and counts what passed through it.
import { Buffer } from 'node:buffer';
import { request as httpRequest, createServer } from 'node:http';

const HOST = '127.0.0.1';
const RENEWAL_PATH = '/api/donor-api/refreshAccessToken';

/**
 * Starts the proxy on `port`, forwarding to `upstream` (http://127.0.0.1:PORT). While a burst is
 * armed, renewal answers are kept until `size` answers to `burstPath` have been sent, or until
 * `holdLimitMs` has passed (so a faulty burst cannot hang the run).
 */
export async function startHoldProxy({ port, upstream }) {
  const target = new URL(upstream);
  let burst = null;

  function releaseHeld(armed = burst) {
    if (!armed) return;
    clearTimeout(armed.limit);
    for (const send of armed.held.splice(0)) send();
  }

  function countAnswer(method, path, status) {
    if (!burst) return;
    // Preflights are the browser's own; only the burst's requests count.
    if (method !== 'OPTIONS' && path === burst.path) {
      burst.answered += 1;
      burst.statuses[status] = (burst.statuses[status] ?? 0) + 1;
      if (burst.answered >= burst.size) releaseHeld();
    }
  }

  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://proxy.invalid').pathname;
    const isRenewal = req.method === 'POST' && path === RENEWAL_PATH;
    if (isRenewal && burst) burst.renewals += 1;
    const forward = httpRequest(
      {
        host: target.hostname,
        port: target.port,
        method: req.method,
        path: req.url,
        headers: { ...req.headers, host: target.host },
      },
      (answer) => {
        const chunks = [];
        answer.on('data', (chunk) => chunks.push(chunk));
        answer.on('end', () => {
          const send = () => {
            const status = answer.statusCode ?? 502;
            res.writeHead(status, answer.headers);
            res.end(Buffer.concat(chunks));
            countAnswer(req.method, path, status);
          };
          if (isRenewal && burst && burst.answered < burst.size) {
            burst.heldCount += 1;
            burst.held.push(send);
          } else {
            send();
          }
        });
      },
    );
    forward.on('error', (error) => {
      res.writeHead(502, { 'Content-Type': 'text/plain' });
      res.end(`proxy: ${error.message}`);
    });
    req.pipe(forward);
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });

  return {
    url: `http://${HOST}:${port}`,
    /** Starts counting a burst of `size` requests to `path`; renewals are held until it is answered. */
    arm({ path, size, holdLimitMs = 15_000 }) {
      const armed = {
        path,
        size,
        answered: 0,
        statuses: {},
        renewals: 0,
        heldCount: 0,
        held: [],
        holdTimedOut: false,
        limit: null,
      };
      armed.limit = setTimeout(() => {
        armed.holdTimedOut = true;
        releaseHeld(armed);
      }, holdLimitMs);
      burst = armed;
    },
    /** Ends the burst, sends anything still held, and reports what was counted. */
    disarm() {
      const counted = burst;
      releaseHeld();
      burst = null;
      return counted
        ? {
            answered: counted.answered,
            statuses: counted.statuses,
            renewals: counted.renewals,
            held: counted.heldCount,
            holdTimedOut: counted.holdTimedOut,
          }
        : { answered: 0, statuses: {}, renewals: 0, held: 0, holdTimedOut: false };
    },
    close() {
      releaseHeld();
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}
