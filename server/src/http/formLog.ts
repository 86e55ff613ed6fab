import { createHash } from 'node:crypto';

import type { RequestForm, UploadedFile } from './forms';

/** What the request log keeps of one form field: text as sent, a file by its description. */
export type LoggedValue =
  unknown | { file: { name: string; type: string; size: number; sha256: string } };

/** Stands in for the value of any field whose name says it holds a password. */
export const MASKED = '********';

const isPasswordField = (name: string): boolean => /password/i.test(name);

function isUploadedFile(value: unknown): value is UploadedFile {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { kind?: unknown }).kind === 'file' &&
    Buffer.isBuffer((value as { data?: unknown }).data)
  );
}

/**
 * The fields of a request in the order they arrived, for the test log: passwords masked, a file
 * named by its name, type, size and SHA-256 so a test can tell which picture was sent without the
 * log holding the picture itself.
 */
export function describeForm(form: RequestForm): [string, LoggedValue][] {
  return form.entries.map(([name, value]) => {
    if (isPasswordField(name)) return [name, MASKED];
    if (isUploadedFile(value)) {
      return [
        name,
        {
          file: {
            name: value.filename,
            type: value.mimetype,
            size: value.data.length,
            sha256: createHash('sha256').update(value.data).digest('hex'),
          },
        },
      ];
    }
    return [name, value];
  });
}
