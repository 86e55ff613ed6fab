import type { ConnectionError, FastifyError, FastifyInstance } from 'fastify';
import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';

import { fail } from './envelope';
import { pathOf } from './paths';

/** A request the server refuses because of what the client sent; `msg` says why. */
export class ClientError extends Error {
  constructor(
    readonly statusCode: number,
    msg: string,
  ) {
    super(msg);
    this.name = 'ClientError';
  }
}

/**
 * A field that failed validation; answered 422 with the field-keyed `errors` map. The body's
 * `status` is 422 too unless `bodyStatus` names the status an app screen reacts to.
 */
export class FormError extends Error {
  readonly statusCode = 422;

  constructor(
    readonly errors: Record<string, string[]>,
    readonly bodyStatus = 422,
  ) {
    super(Object.values(errors)[0]?.[0] ?? 'The given data was invalid.');
    this.name = 'FormError';
  }
}

/** Texts for the framework's own refusals, by error code. */
const FRAMEWORK_ERRORS: Record<string, string> = {
  FST_ERR_CTP_BODY_TOO_LARGE: 'The request body is too large.',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'The content type of the request is not supported.',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'The request body does not match its Content-Length.',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'The request body is empty.',
  FST_ERR_CTP_INVALID_JSON_BODY: 'The request body is not valid JSON.',
  FST_ERR_BAD_URL: 'The request address is not valid.',
};

function errorAnswer(error: FastifyError): {
  code: number;
  msg: string;
  extra: Record<string, unknown>;
} {
  if (error instanceof FormError) {
    return {
      code: 422,
      msg: error.message,
      extra: { status: error.bodyStatus, errors: error.errors },
    };
  }
  if (error instanceof ClientError)
    return { code: error.statusCode, msg: error.message, extra: {} };
  const code = typeof error.statusCode === 'number' ? error.statusCode : 500;
  if (code >= 400 && code < 500) {
    const msg = FRAMEWORK_ERRORS[error.code] ?? 'The request could not be processed.';
    return { code, msg, extra: {} };
  }
  return { code: 500, msg: 'Something went wrong.', extra: {} };
}

/** Every failure, the framework's included, answers in the envelope with a `msg`. */
export function registerErrorAnswers(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const { code, msg, extra } = errorAnswer(error);
    if (code >= 500) request.log.error({ err: error }, 'request failed');
    return reply.code(code).send(fail(msg, extra));
  });

  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send(fail(`There is no ${request.method} ${pathOf(request.url)}.`)),
  );
}

/** Texts for the refusals of Node's HTTP parser, which come before any route or hook. */
const CLIENT_ERRORS: Record<number, string> = {
  400: 'The request could not be read.',
  408: 'The request did not arrive in time.',
  431: 'The request headers are too large.',
};

/**
 * Answers a request the HTTP parser refused (bad chunking, a bad Content-Length, a garbage
 * request line, oversized headers, a request too slow to arrive) in the envelope, as every
 * other failure is, with the status the framework would give.
 */
export function answerClientError(error: ConnectionError, socket: Socket): void {
  // A reset connection has no one left to answer.
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const code =
    error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
      ? 408
      : error.code === 'HPE_HEADER_OVERFLOW'
        ? 431
        : 400;
  const body = JSON.stringify(fail(CLIENT_ERRORS[code]));
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${code} ${STATUS_CODES[code]}\r\n` +
        'Content-Type: application/json; charset=utf-8\r\n' +
        `Content-Length: ${Buffer.byteLength(body)}\r\n` +
        'Connection: close\r\n\r\n' +
        body,
    );
  }
  socket.destroy();
}
