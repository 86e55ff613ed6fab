/**
 * Turns server HTML into a flat list of blocks of styled text runs, which `SafeHtml` draws with
 * native text and image elements; nothing is ever handed to the page as markup. Paragraphs,
 * line breaks, headings, lists, bold, italic, underline, links and pictures keep their meaning;
 * any other tag keeps only its text; scripts, styles and embedded frames or objects are dropped
 * whole. Only an absolute http(s) address survives as a link or a picture.
 *
 * The parser streams the text, so neither unclosed tags nor thousands of nested ones cost more
 * than their text; a very long text is kept to a bounded number of blocks.
 */
import { Parser } from 'htmlparser2';

import { checkExternalAddress } from '@/platform/externalLink/core';

export interface TextRun {
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  /** A checked absolute http(s) address. */
  href?: string;
}

export type HtmlBlock =
  | { kind: 'paragraph'; runs: TextRun[] }
  | { kind: 'heading'; level: number; runs: TextRun[] }
  | { kind: 'item'; marker: string; runs: TextRun[] }
  | { kind: 'image'; src: string; width?: number; height?: number };

/** Blocks kept as drawn; the text of any further ones joins one last paragraph. */
export const MAX_BLOCKS = 300;
/** The most text that last paragraph carries. */
export const MAX_OVERFLOW_CHARS = 20_000;

const DROPPED = new Set(['script', 'style', 'iframe', 'object', 'embed']);
const BLOCKS = new Set(['p', 'div']);
const HEADINGS: Record<string, number> = { h1: 1, h2: 2, h3: 3, h4: 4, h5: 5, h6: 6 };
const BREAK = '\n';

type Pending =
  { kind: 'paragraph' } | { kind: 'heading'; level: number } | { kind: 'item'; marker: string };

type Opened = 'drop' | 'block' | 'list' | 'bold' | 'italic' | 'underline' | 'link' | 'none';

const dimension = (value: unknown): number | undefined => {
  const number = typeof value === 'string' ? Number.parseInt(value, 10) : NaN;
  return Number.isFinite(number) && number > 0 && number < 10_000 ? number : undefined;
};

/** Collapses white space as a page would, keeping the breaks of `<br>`. */
function settle(runs: TextRun[]): TextRun[] {
  const settled: TextRun[] = [];
  for (const run of runs) {
    const text = run.text === BREAK ? BREAK : run.text.replace(/\s+/g, ' ');
    const last = settled[settled.length - 1];
    const atLineStart = last === undefined || last.text.endsWith(BREAK);
    const trimmed = atLineStart && text !== BREAK ? text.replace(/^ /, '') : text;
    if (trimmed === '') continue;
    if (trimmed === BREAK && last !== undefined) last.text = last.text.replace(/ $/, '');
    settled.push({ ...run, text: trimmed });
  }
  const last = settled[settled.length - 1];
  if (last !== undefined) last.text = last.text.replace(/ $/, '');
  return settled.filter((run) => run.text !== '');
}

export function htmlToBlocks(html: unknown): HtmlBlock[] {
  if (typeof html !== 'string' || html === '') return [];
  const blocks: HtmlBlock[] = [];
  const opened: Opened[] = [];
  const links: (string | undefined)[] = [];
  const lists: { ordered: boolean; count: number }[] = [];
  let dropped = 0;
  let bold = 0;
  let italic = 0;
  let underline = 0;
  let pending: Pending = { kind: 'paragraph' };
  let runs: TextRun[] = [];
  let overflow = '';

  const flush = () => {
    const settled = settle(runs);
    runs = [];
    const current = pending;
    pending = { kind: 'paragraph' };
    if (settled.length === 0) return;
    if (blocks.length >= MAX_BLOCKS) {
      if (overflow.length < MAX_OVERFLOW_CHARS) {
        overflow = (overflow + ' ' + settled.map((run) => run.text).join('')).slice(
          0,
          MAX_OVERFLOW_CHARS,
        );
      }
      return;
    }
    blocks.push({ ...current, runs: settled });
  };

  const addText = (text: string) => {
    const run: TextRun = { text };
    if (bold > 0) run.bold = true;
    if (italic > 0) run.italic = true;
    if (underline > 0) run.underline = true;
    const href = links[links.length - 1];
    if (href !== undefined) run.href = href;
    runs.push(run);
  };

  const open = (name: string, attributes: Record<string, string>): Opened => {
    if (dropped > 0 || DROPPED.has(name)) {
      dropped += 1;
      return 'drop';
    }
    if (BLOCKS.has(name)) {
      flush();
      return 'block';
    }
    if (name in HEADINGS) {
      flush();
      pending = { kind: 'heading', level: HEADINGS[name] };
      return 'block';
    }
    switch (name) {
      case 'ul':
      case 'ol':
        flush();
        lists.push({ ordered: name === 'ol', count: 0 });
        return 'list';
      case 'li': {
        flush();
        const list = lists[lists.length - 1];
        const marker = list?.ordered ? `${(list.count += 1)}. ` : '• ';
        pending = { kind: 'item', marker };
        return 'block';
      }
      case 'b':
      case 'strong':
        bold += 1;
        return 'bold';
      case 'i':
      case 'em':
        italic += 1;
        return 'italic';
      case 'u':
        underline += 1;
        return 'underline';
      case 'a':
        links.push(checkExternalAddress(attributes.href) ?? undefined);
        return 'link';
      case 'br':
        runs.push({ text: BREAK });
        return 'none';
      case 'img': {
        const src = checkExternalAddress(attributes.src);
        if (src === null) return 'none';
        flush();
        if (blocks.length < MAX_BLOCKS) {
          const image: HtmlBlock = { kind: 'image', src };
          const width = dimension(attributes.width);
          const height = dimension(attributes.height);
          if (width !== undefined) image.width = width;
          if (height !== undefined) image.height = height;
          blocks.push(image);
        }
        return 'none';
      }
      default:
        return 'none';
    }
  };

  const close = (kind: Opened | undefined) => {
    switch (kind) {
      case 'drop':
        dropped -= 1;
        break;
      case 'block':
        flush();
        break;
      case 'list':
        flush();
        lists.pop();
        break;
      case 'bold':
        bold -= 1;
        break;
      case 'italic':
        italic -= 1;
        break;
      case 'underline':
        underline -= 1;
        break;
      case 'link':
        links.pop();
        break;
      default:
        break;
    }
  };

  const parser = new Parser(
    {
      onopentag: (name, attributes) => opened.push(open(name.toLowerCase(), attributes)),
      onclosetag: () => close(opened.pop()),
      ontext: (text) => {
        if (dropped === 0) addText(text);
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  flush();
  if (overflow.trim() !== '') blocks.push({ kind: 'paragraph', runs: [{ text: overflow.trim() }] });
  return blocks;
}
