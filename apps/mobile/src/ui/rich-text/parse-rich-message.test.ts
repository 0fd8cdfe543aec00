import { describe, expect, it } from 'vitest';
import { parseInlineRuns, parseRichMessage, type RichRun } from './parse-rich-message';

const plain = (text: string): RichRun => ({ kind: 'plain', text });
const bold = (text: string): RichRun => ({ kind: 'bold', text });
const link = (text: string, href: string): RichRun => ({ kind: 'link', text, href });

describe('parseInlineRuns', () => {
  it.each<[string, string, RichRun[]]>([
    ['bold between plain runs', 'a **b** c', [plain('a '), bold('b'), plain(' c')]],
    ['a lone pair of asterisks', 'a ** b', [plain('a ** b')]],
    ['four asterisks (bold needs a character)', '****', [plain('****')]],
    ['bold is not nested', '**x **y** z**', [bold('x '), plain('y'), bold(' z')]],
    [
      'a labelled https link',
      'Cek [Kopi Senja](https://kelurvana.id/v/kopi-senja) ya',
      [plain('Cek '), link('Kopi Senja', 'https://kelurvana.id/v/kopi-senja'), plain(' ya')],
    ],
    [
      'a labelled ftp link',
      '[file](ftp://files.example/menu.pdf)',
      [plain('[file](ftp://files.example/menu.pdf)')],
    ],
    [
      'a labelled script target',
      '[klik](javascript:alert(1))',
      [plain('[klik](javascript:alert(1))')],
    ],
    ['a bare script address', 'javascript:alert(1)', [plain('javascript:alert(1)')]],
    ['a protocol-relative address', 'buka //evil.example/x', [plain('buka //evil.example/x')]],
    [
      'a bare link followed by ").',
      '(lihat https://kelurvana.id/e/jazz).',
      [
        plain('(lihat '),
        link('https://kelurvana.id/e/jazz', 'https://kelurvana.id/e/jazz'),
        plain(').'),
      ],
    ],
    [
      'sentence punctuation after a bare link stays outside it',
      'Daftar di https://kelurvana.id/e/jazz, atau https://kelurvana.id/promo!',
      [
        plain('Daftar di '),
        link('https://kelurvana.id/e/jazz', 'https://kelurvana.id/e/jazz'),
        plain(', atau '),
        link('https://kelurvana.id/promo', 'https://kelurvana.id/promo'),
        plain('!'),
      ],
    ],
    [
      'a bare link ends at white space',
      'http://warkop.example/menu?x=1 sekarang',
      [
        link('http://warkop.example/menu?x=1', 'http://warkop.example/menu?x=1'),
        plain(' sekarang'),
      ],
    ],
    ['a bare link that does not parse', 'https://[oops', [plain('https://[oops')]],
    [
      'a labelled link that hides its host behind a user name',
      '[Kelurvana](https://kelurvana.id@evil.example/login)',
      [plain('[Kelurvana](https://kelurvana.id@evil.example/login)')],
    ],
    [
      'a bare link with a user and password',
      'buka http://admin:rahasia@warkop.example/ ya',
      [plain('buka http://admin:rahasia@warkop.example/ ya')],
    ],
    [
      'markup-looking html stays text',
      '<b>hai</b> <script>x()</script>',
      [plain('<b>hai</b> <script>x()</script>')],
    ],
  ])('%s', (_name, line, runs) => {
    expect(parseInlineRuns(line)).toEqual(runs);
  });
});

describe('parseRichMessage', () => {
  it.each<[string, string]>([
    ['dash', '- item'],
    ['dot', '• item'],
    ['star', '* item'],
    ['indented dash', '   -   item'],
  ])('a %s line is a bullet', (_name, line) => {
    expect(parseRichMessage(line)).toEqual([{ kind: 'bullet', runs: [plain('item')] }]);
  });

  // The bullet pattern it had; the one it has now must split every line the same way.
  const referenceBullet = /^\s*([*\-•])\s+(.*)$/;
  it.each<[string]>([
    ['- item'],
    ['-\titem'],
    ['- '],
    ['-  \r'],
    ['- a\rb'],
    ['-   a b  '],
    ['\u00a0• x'],
    ['* \u2028x'],
    ['-- x'],
    [' -'],
  ])('reads %j as the old bullet pattern did', (line) => {
    const old = referenceBullet.exec(line);
    const expected =
      line.trim() === ''
        ? { kind: 'gap' }
        : old
          ? { kind: 'bullet', runs: parseInlineRuns(old[2]!) }
          : { kind: 'line', runs: parseInlineRuns(line) };
    expect(parseRichMessage(line)).toEqual([expected]);
  });

  it('keeps a line without a space after the dash as a plain line', () => {
    expect(parseRichMessage('-item')).toEqual([{ kind: 'line', runs: [plain('-item')] }]);
  });

  it('parses the bullet body inline and keeps a plain line indented', () => {
    expect(parseRichMessage('* **Kopi Senja** buka 24 jam\n  lanjut')).toEqual([
      { kind: 'bullet', runs: [bold('Kopi Senja'), plain(' buka 24 jam')] },
      { kind: 'line', runs: [plain('  lanjut')] },
    ]);
  });

  it('turns each blank line (CRLF or LF, spaces only) into one gap', () => {
    expect(parseRichMessage('a\r\n\n \n\t\nb').map((row) => row.kind)).toEqual([
      'line',
      'gap',
      'gap',
      'gap',
      'line',
    ]);
  });
});

describe('a hostile message of 100,000 characters', () => {
  it.each<[string, string]>([
    ['open brackets', '['.repeat(100_000)],
    ['a bullet whose spaces end in a lone carriage return', `- ${' '.repeat(100_000)}\rx\r`],
    ['a bare link ending in dots', `https://a${'.'.repeat(100_000)}x`],
    ['a bare link of dots', `lihat https://a${'.'.repeat(100_000)}`],
    ['bold never closed', `**${'a'.repeat(100_000)}`],
  ])('with %s reads in well under 200 ms', (_name, text) => {
    const started = performance.now();
    parseRichMessage(text);
    expect(performance.now() - started).toBeLessThan(200);
  });
});
