import { randomBytes } from 'node:crypto';

/** A comment line every 15 s keeps proxies and the browser from dropping a quiet stream. */
export const KEEP_ALIVE_MS = 15_000;

/** Device tokens handed out by the push registration, and the only form a stream accepts. */
export const DEVICE_TOKEN_FORM = /^[A-Za-z0-9_-]{16,200}$/;

export function newDeviceToken(): string {
  return randomBytes(24).toString('base64url');
}

/** Where a stream's text goes: the open HTTP answer. */
export interface PushSink {
  write(text: string): void;
  end(): void;
}

interface Stream {
  sink: PushSink;
  keepAlive: ReturnType<typeof setInterval>;
}

/**
 * The open push streams of web browsers, by device token (a browser may hold several, one per
 * tab). A message for a token goes to each of its streams as one Server-Sent Event.
 */
export class PushHub {
  private readonly streams = new Map<string, Set<Stream>>();

  constructor(private readonly keepAliveMs: number = KEEP_ALIVE_MS) {}

  /** Starts a stream; the returned function forgets it (call it when the browser disconnects). */
  open(token: string, sink: PushSink): () => void {
    const stream: Stream = {
      sink,
      keepAlive: setInterval(() => sink.write(': keep-alive\n\n'), this.keepAliveMs),
    };
    stream.keepAlive.unref?.();
    let streams = this.streams.get(token);
    if (!streams) {
      streams = new Set();
      this.streams.set(token, streams);
    }
    streams.add(stream);
    // The first bytes go out at once, so the browser sees the stream open.
    sink.write('retry: 2000\n: connected\n\n');
    return () => this.forget(token, stream);
  }

  /** Sends one event to every stream of the token; answers how many streams it went to. */
  send(token: string, event: unknown): number {
    const streams = [...(this.streams.get(token) ?? [])];
    const text = `data: ${JSON.stringify(event)}\n\n`;
    for (const stream of streams) stream.sink.write(text);
    return streams.length;
  }

  openCount(token?: string): number {
    if (token !== undefined) return this.streams.get(token)?.size ?? 0;
    return [...this.streams.values()].reduce((sum, streams) => sum + streams.size, 0);
  }

  /** Ends every stream, as a reset or a shutdown does. */
  closeAll(): void {
    const all = [...this.streams.entries()].flatMap(([token, streams]) =>
      [...streams].map((stream) => [token, stream] as const),
    );
    for (const [token, stream] of all) {
      this.forget(token, stream);
      stream.sink.end();
    }
  }

  private forget(token: string, stream: Stream): void {
    clearInterval(stream.keepAlive);
    const streams = this.streams.get(token);
    if (!streams) return;
    streams.delete(stream);
    if (streams.size === 0) this.streams.delete(token);
  }
}
