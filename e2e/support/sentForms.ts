import type { Page, Request } from '@playwright/test';

/** The text fields of a multipart form the page sent, by name (a repeated name keeps its last). */
export function textFieldsOf(request: Request): Record<string, string> {
  const type = request.headers()['content-type'] ?? '';
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(type);
  const body = request.postDataBuffer()?.toString('latin1') ?? '';
  if (!boundary) return {};
  const fields: Record<string, string> = {};
  for (const part of body.split(`--${boundary[1] ?? boundary[2]}`)) {
    const [head, ...rest] = part.split('\r\n\r\n');
    const name = /name="([^"]+)"/.exec(head ?? '');
    if (!name || /filename=/.test(head ?? '')) continue;
    fields[name[1]] = rest.join('\r\n\r\n').replace(/\r\n$/, '');
  }
  return fields;
}

/** Every form the page posts to `path`, in the order sent, as the browser saw it go out. */
export function recordSentForms(page: Page, path: string): Record<string, string>[] {
  const sent: Record<string, string>[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === path) {
      sent.push(textFieldsOf(request));
    }
  });
  return sent;
}
