/**
 * A small HTTP client over the platform's `fetch`: GET and POST with a time-out and a status
 * rule, an optional request step that may rewrite a request before it leaves, and response steps
 * that every accepted answer passes in order. An answer's body is its JSON when it parses as
 * JSON, else its text. Every failure is an `HttpFailure`: the time-out has the code
 * "ECONNABORTED", a request that got no answer the code of its cause (or "ERR_NETWORK"), an
 * answer the status rule refused its status.
 */

export interface HttpOptions {
  /** Milliseconds until an unanswered request is given up. */
  timeout: number;
  /** True for the HTTP statuses that count as an answer. */
  validateStatus: (status: number) => boolean;
  headers?: Record<string, string>;
}

export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  body?: FormData;
  headers: Record<string, string>;
}

export interface HttpAnswer {
  data: unknown;
  status: number;
  config: { url: string };
}

export type ResponseStep = (answer: HttpAnswer) => HttpAnswer | Promise<HttpAnswer>;

export class HttpFailure extends Error {
  readonly code?: string;
  readonly status?: number;

  constructor(message: string, { code, status }: { code?: string; status?: number } = {}) {
    super(message);
    this.name = 'HttpFailure';
    if (code !== undefined) this.code = code;
    if (status !== undefined) this.status = status;
  }
}

function readBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** A failure of `fetch` itself: no connection, a refused or dropped one. */
function noAnswer(failure: unknown): HttpFailure {
  // Read by shape: the failure may come from another realm than this code's `Error`.
  const { message, cause } = (failure ?? {}) as { message?: unknown; cause?: unknown };
  const { code: causeCode, message: causeMessage } = (cause ?? {}) as {
    code?: unknown;
    message?: unknown;
  };
  const text =
    typeof causeMessage === 'string'
      ? causeMessage
      : typeof message === 'string'
        ? message
        : 'Network Error';
  return new HttpFailure(text, { code: typeof causeCode === 'string' ? causeCode : 'ERR_NETWORK' });
}

function headersFor(request: HttpRequest): Record<string, string> {
  if (!(request.body instanceof FormData)) return request.headers;
  // A form sets its own multipart type with the boundary; a bare multipart type would have none.
  return Object.fromEntries(
    Object.entries(request.headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
  );
}

export function createHttpClient({
  prepare,
}: { prepare?: (request: HttpRequest) => HttpRequest | Promise<HttpRequest> } = {}) {
  const responseSteps: ResponseStep[] = [];

  async function send(request: HttpRequest, options: HttpOptions): Promise<HttpAnswer> {
    const prepared = prepare ? await prepare(request) : request;
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), options.timeout);
    let answer: HttpAnswer;
    try {
      const response = await fetch(prepared.url, {
        method: prepared.method,
        headers: headersFor(prepared),
        body: prepared.body,
        signal: abort.signal,
      });
      answer = {
        data: readBody(await response.text()),
        status: response.status,
        config: { url: prepared.url },
      };
    } catch (failure) {
      throw abort.signal.aborted
        ? new HttpFailure(`timeout of ${options.timeout}ms exceeded`, { code: 'ECONNABORTED' })
        : noAnswer(failure);
    } finally {
      clearTimeout(timer);
    }
    if (!options.validateStatus(answer.status)) {
      throw new HttpFailure(`Request failed with status code ${answer.status}`, {
        code: 'ERR_BAD_RESPONSE',
        status: answer.status,
      });
    }
    for (const step of responseSteps) answer = await step(answer);
    return answer;
  }

  return {
    get: (url: string, options: HttpOptions) =>
      send({ method: 'GET', url, headers: options.headers ?? {} }, options),
    post: (url: string, body: FormData | undefined, options: HttpOptions) =>
      send({ method: 'POST', url, body, headers: options.headers ?? {} }, options),
    interceptors: {
      response: {
        /** Adds a step every accepted answer passes, after the ones added before it. */
        use: (step: ResponseStep) => void responseSteps.push(step),
      },
    },
  };
}

export type HttpClientInstance = ReturnType<typeof createHttpClient>;
