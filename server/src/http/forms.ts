import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ClientError, FormError } from './errors';

/** A file sent as one part of a multipart form. */
export interface UploadedFile {
  kind: 'file';
  filename: string;
  mimetype: string;
  data: Buffer;
}

/**
 * The fields of a request body in the order the client appended them. The app sends multipart
 * forms whose field order and repeated names are part of the contract (two `country_code`
 * fields, `causes[0]`, `causes[1]`…), so entries are kept as a list rather than a map. JSON and
 * url-encoded bodies are read into the same shape; JSON values keep their JSON type.
 */
export class RequestForm {
  static readonly EMPTY = new RequestForm([]);

  constructor(readonly entries: readonly (readonly [string, unknown])[]) {}

  has(name: string): boolean {
    return this.entries.some(([key]) => key === name);
  }

  /** The first value sent under `name`. */
  get(name: string): unknown {
    return this.entries.find(([key]) => key === name)?.[1];
  }

  getAll(name: string): unknown[] {
    return this.entries.filter(([key]) => key === name).map(([, value]) => value);
  }
}

export interface FormLimits {
  /** Largest url-encoded, JSON or plain-text body, in bytes. */
  bodyBytes: number;
  /** Largest text field of a multipart form, in bytes. */
  fieldBytes: number;
  /** Largest file of a multipart form, in bytes. */
  fileBytes: number;
  /** Most fields and most files in one multipart form. */
  fields: number;
  files: number;
}

export const DEFAULT_FORM_LIMITS: FormLimits = {
  bodyBytes: 1024 * 1024,
  fieldBytes: 64 * 1024,
  // Above the largest proof photo the reward routes take, so they answer a too-large photo
  // themselves instead of the parser refusing the whole form.
  fileBytes: 16 * 1024 * 1024,
  fields: 100,
  files: 5,
};

declare module 'fastify' {
  interface FastifyRequest {
    /** The parsed body; empty for requests without one. Set before validation. */
    form: RequestForm;
  }
}

/** "refreshToken" → "refresh token", "utm_data" → "utm data". */
export function fieldLabel(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/[_-]+/g, ' ')
    .toLowerCase();
}

type TextRead = { ok: true; value: string } | { ok: false; error: string };

function readText(form: RequestForm, name: string): TextRead {
  const value = form.get(name);
  if (value === undefined || value === '') {
    return { ok: false, error: `The ${fieldLabel(name)} field is required.` };
  }
  if (typeof value === 'string') return { ok: true, value };
  if (typeof value === 'number' && Number.isFinite(value))
    return { ok: true, value: String(value) };
  return { ok: false, error: `The ${fieldLabel(name)} field must be a string.` };
}

/** Reads required, non-empty text fields, or throws one `FormError` naming every bad field. */
export function requireText<N extends string>(form: RequestForm, ...names: N[]): Record<N, string> {
  const values = {} as Record<N, string>;
  const errors: Record<string, string[]> = {};
  for (const name of names) {
    const read = readText(form, name);
    if (read.ok) values[name] = read.value;
    else errors[name] = [read.error];
  }
  if (Object.keys(errors).length > 0) throw new FormError(errors);
  return values;
}

function hasBody(request: FastifyRequest): boolean {
  const length = request.headers['content-length'];
  return (
    request.headers['transfer-encoding'] !== undefined || (length !== undefined && length !== '0')
  );
}

function rejectPoisonedKeys(key: string, value: unknown): unknown {
  if (key === '__proto__') throw new ClientError(400, 'The request body has a reserved key.');
  return value;
}

function parseJsonText(text: string): unknown {
  if (text.trim() === '') return {};
  try {
    return JSON.parse(text, rejectPoisonedKeys);
  } catch (error) {
    if (error instanceof ClientError) throw error;
    throw new ClientError(400, 'The request body is not valid JSON.');
  }
}

function formFromObject(body: unknown): RequestForm {
  if (body === undefined || body === null) return RequestForm.EMPTY;
  if (typeof body !== 'object' || Array.isArray(body)) {
    throw new ClientError(400, 'The request body must be a form or a JSON object.');
  }
  const entries: [string, unknown][] = [];
  for (const [name, value] of Object.entries(body)) {
    // A list of plain values stands for a field sent several times.
    if (Array.isArray(value) && value.every((item) => typeof item !== 'object' || item === null)) {
      for (const item of value) entries.push([name, item]);
    } else {
      entries.push([name, value]);
    }
  }
  return new RequestForm(entries);
}

function multipartFailure(error: unknown): ClientError {
  const code = (error as { code?: unknown } | null)?.code;
  const statusCode = (error as { statusCode?: unknown } | null)?.statusCode;
  if (statusCode === 413 || code === 'FST_REQ_FILE_TOO_LARGE') {
    return new ClientError(413, 'The form is too large.');
  }
  if (code === 'FST_PROTO_VIOLATION')
    return new ClientError(400, 'A form field has a reserved name.');
  return new ClientError(400, 'The multipart form could not be read.');
}

async function readMultipart(request: FastifyRequest): Promise<RequestForm> {
  if (!hasBody(request)) return RequestForm.EMPTY;
  if (!/;\s*boundary=/i.test(request.headers['content-type'] ?? '')) {
    throw new ClientError(400, 'The multipart form has no boundary.');
  }
  const entries: [string, unknown][] = [];
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const data = await part.toBuffer();
        const file: UploadedFile = {
          kind: 'file',
          filename: part.filename,
          mimetype: part.mimetype,
          data,
        };
        entries.push([part.fieldname, file]);
      } else {
        if (part.valueTruncated || part.fieldnameTruncated) {
          throw new ClientError(413, 'A form field is too large.');
        }
        entries.push([part.fieldname, part.value]);
      }
    }
  } catch (error) {
    throw error instanceof ClientError ? error : multipartFailure(error);
  }
  return new RequestForm(entries);
}

/**
 * Accepts multipart forms (what the app sends), url-encoded forms and JSON objects, plus JSON
 * sent as plain text (browser beacons), and puts the fields on `request.form`.
 */
export async function registerFormParsing(app: FastifyInstance, limits: FormLimits): Promise<void> {
  await app.register(multipart, {
    limits: {
      fieldNameSize: 200,
      fieldSize: limits.fieldBytes,
      fields: limits.fields,
      fileSize: limits.fileBytes,
      files: limits.files,
      parts: limits.fields + limits.files,
      headerPairs: 100,
    },
  });

  app.removeContentTypeParser(['application/json', 'text/plain']);
  app.addContentTypeParser(
    ['application/json', 'text/plain'],
    { parseAs: 'string', bodyLimit: limits.bodyBytes },
    (_request, body, done) => {
      try {
        done(null, parseJsonText(body as string));
      } catch (error) {
        done(error as Error, undefined);
      }
    },
  );
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: limits.bodyBytes },
    (_request, body, done) => {
      done(null, new RequestForm([...new URLSearchParams(body as string).entries()]));
    },
  );

  app.decorateRequest('form', null as unknown as RequestForm);
  app.addHook('preValidation', async (request) => {
    if (request.isMultipart()) {
      request.form = await readMultipart(request);
    } else if (request.body instanceof RequestForm) {
      request.form = request.body;
    } else {
      request.form = formFromObject(request.body);
    }
  });
}
