/*
 * Builds the small HTML pages this server sends. Plain text goes through escapeHtml, either
 * directly for a title or by way of paragraphsHtml for a body, and htmlPage wraps the result and
 * sends it on the reply. The body is inserted as it comes, so escaping has to happen before
 * htmlPage is called.
 */
import type { FastifyReply } from 'fastify';

export function escapeHtml(text: string): string {
  // A single pass, so the ampersand of an entity just written is not escaped again: "a<b" becomes
  // "a&lt;b".
  return text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );
}

/** Paragraphs of plain text, escaped. */
export function paragraphsHtml(paragraphs: readonly string[]): string {
  return paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('\n');
}

/** A small page of this server's own look; `bodyHtml` must already be escaped. */
export function htmlPage(reply: FastifyReply, status: number, title: string, bodyHtml: string) {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .send(
      '<!doctype html>\n<html lang="en"><head><meta charset="utf-8">' +
        '<meta name="viewport" content="width=device-width, initial-scale=1">' +
        `<title>${escapeHtml(title)}</title>` +
        '<style>body{font-family:sans-serif;margin:24px;color:#4B4B4B}h1{color:#21936A}' +
        'button{font-size:16px;padding:10px 28px;margin:8px 8px 0 0;border-radius:6px;' +
        'border:1px solid #21936A;background:#fff;color:#21936A}' +
        'button.primary{background:#21936A;color:#fff}form{display:inline}</style>' +
        `</head><body><h1>${escapeHtml(title)}</h1>\n${bodyHtml}\n</body></html>\n`,
    );
}
