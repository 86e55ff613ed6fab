/*
 * Checks how server HTML is turned into blocks and how a link among them behaves once drawn. Most
 * cases call `htmlToBlocks` directly and compare its output, which keeps them free of rendering.
 * The last one renders `SafeHtml` and presses a link.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openExternalLink } from '@/platform/externalLink';

import { SafeHtml } from './SafeHtml';
import { htmlToBlocks, MAX_BLOCKS } from './safeHtmlBlocks';

// Jest lifts this call above the imports, so `SafeHtml` receives the fake opener and a press is
// recorded without opening anything.
jest.mock('@/platform/externalLink', () => ({ openExternalLink: jest.fn() }));

/**
 * Flattens blocks to plain strings: a picture becomes "[img address]", and a list item puts its
 * marker before the joined runs, as in "• One". Styles and link addresses are lost here, so they
 * have cases of their own below.
 */
const texts = (html: unknown) =>
  htmlToBlocks(html).map((block) =>
    block.kind === 'image'
      ? `[img ${block.src}]`
      : (block.kind === 'item' ? block.marker : '') + block.runs.map((run) => run.text).join(''),
  );

describe('reading server HTML', () => {
  // Each row is a name, the input and the expected strings. The numbered list leaves its `li` tags
  // open, so a new `li` has to end the one before it.
  it.each([
    [
      'paragraphs and breaks',
      '<p>Earn  coins.</p><p>Spend<br/>them.</p>',
      ['Earn coins.', 'Spend\nthem.'],
    ],
    ['a bullet list', '<ul><li>One</li><li>Two</li></ul>', ['• One', '• Two']],
    ['a numbered list', '<ol><li>One<li>Two</ol>', ['1. One', '2. Two']],
    [
      'other tags keep their text',
      '<table><tr><td>Cell</td></tr></table><span>x</span>',
      ['Cellx'],
    ],
    [
      'scripts, styles and frames go whole',
      '<p>a<script>alert(1)</script><style>p{}</style><iframe src="https://x.example">f</iframe><object>o</object><embed>b</p>',
      ['ab'],
    ],
    ['entities are decoded as text', '<p>&lt;b&gt; &amp; &quot;</p>', ['<b> & "']],
    ['unclosed tags', '<p><b>bold <i>both', ['bold both']],
    ['not text', 42, []],
    ['an empty text', '', []],
  ])('%s', (_name, html, expected) => {
    expect(texts(html)).toEqual(expected);
  });

  it('keeps only absolute web addresses as links and pictures', () => {
    // The second script address spells its colon as an entity and must lose its link just like the
    // plain one.
    const blocks = htmlToBlocks(
      '<p><a href="https://partner.example/t">ok</a> <a href="javascript:alert(1)">js</a> ' +
        '<a href="javascript&colon;alert(1)">js2</a> <a href="/relative">rel</a>' +
        '<img src="https://img.example/a.png" width="200" height="100" onerror="alert(1)">' +
        '<img src="javascript:alert(1)"></p>',
    );
    // Picture blocks have no `runs`, so they are skipped before the links are collected.
    const runs = blocks.flatMap((block) => ('runs' in block ? block.runs : []));
    expect(runs.filter((run) => run.href).map((run) => [run.text, run.href])).toEqual([
      ['ok', 'https://partner.example/t'],
    ]);
    // Sizes arrive as attribute text and must come out as numbers; `onerror` must leave no trace.
    expect(blocks.filter((block) => block.kind === 'image')).toEqual([
      { kind: 'image', src: 'https://img.example/a.png', width: 200, height: 100 },
    ]);
  });

  it('styles bold, italic and underline runs', () => {
    const [block] = htmlToBlocks('<p><strong>S</strong><em>E</em><u>U</u></p>');
    // The kind check narrows the type; for another kind the value is `false` and the comparison
    // fails.
    expect(block.kind === 'paragraph' && block.runs).toEqual([
      { text: 'S', bold: true },
      { text: 'E', italic: true },
      { text: 'U', underline: true },
    ]);
  });

  it('copes with 5,000 nested tags and 200 KB of text', () => {
    // Two tags repeated 2,500 times make the 5,000 levels.
    const deep = '<div><b>'.repeat(2500) + 'deep' + '</b></div>'.repeat(2500);
    expect(texts(deep)).toEqual(['deep']);
    // 40,000 times five characters is 200,000; the bound of 199,000 leaves room for trimmed
    // blanks.
    const long = '<p>' + 'word '.repeat(40_000) + '</p>';
    expect(texts(long)[0].length).toBeGreaterThan(199_000);
    const many = '<p>x</p>'.repeat(25_000);
    const blocks = htmlToBlocks(many);
    // 25,000 paragraphs must stop at one block above `MAX_BLOCKS`.
    expect(blocks.length).toBe(MAX_BLOCKS + 1);
  });
});

describe('SafeHtml', () => {
  it('opens a link through the external opener and draws no markup', () => {
    render(
      <SafeHtml
        html={'<p>Read <a href="https://partner.example/t">the terms</a></p>'}
        contentWidth={300}
      />,
    );
    // Looked up right after rendering, so the case relies on the reader being there for the first
    // draw.
    fireEvent.press(screen.getByText('the terms'));
    expect(openExternalLink).toHaveBeenCalledWith('https://partner.example/t');
  });
});
