// The small mark-up of assistant and bot messages, read into rows and runs: bullet lines, **bold**,
// [label](https://...) links and bare links. Everything else is plain text; nothing is ever read
// as HTML.
import { safeExternalUrl } from '@/core/platform/open-url';
import { trimTrailing } from '@/core/values/trim-trailing';
import { findInlineMarks } from './inline-marks';

export type RichRun =
  | { readonly kind: 'plain'; readonly text: string }
  | { readonly kind: 'bold'; readonly text: string }
  | { readonly kind: 'link'; readonly text: string; readonly href: string };

type RichRow =
  | { readonly kind: 'gap' }
  | { readonly kind: 'bullet'; readonly runs: readonly RichRun[] }
  | { readonly kind: 'line'; readonly runs: readonly RichRun[] };

// A bullet, white space, then the body. The body starts at a non-space, so the engine has one way
// to split the white space from it: /\s+(.*)$/ retried every split of a long run of spaces.
const bulletLine = /^\s*([*\-•])\s+((?:\S.*)?)$/;
// Sentence punctuation right after a bare link ends the sentence, not the address.
const trailingPunctuation = '.,!?;:';

/** The message's rows, one per line: a gap for a blank line, a bullet row, or a plain line. */
export function parseRichMessage(text: string): RichRow[] {
  return text
    .replaceAll('\r\n', '\n')
    .split('\n')
    .map((line): RichRow => {
      if (line.trim() === '') return { kind: 'gap' };
      const bullet = bulletLine.exec(line);
      if (bullet) return { kind: 'bullet', runs: parseInlineRuns(bullet[2]!) };
      return { kind: 'line', runs: parseInlineRuns(line) };
    });
}

/** One line's runs, left to right; neighbouring plain text is kept as one run. */
export function parseInlineRuns(line: string): RichRun[] {
  const runs: RichRun[] = [];
  const addPlain = (text: string) => {
    if (text === '') return;
    const last = runs.at(-1);
    if (last?.kind === 'plain') runs[runs.length - 1] = { kind: 'plain', text: last.text + text };
    else runs.push({ kind: 'plain', text });
  };
  const addLink = (text: string, url: string, whole: string) => {
    // The pattern only lets http(s) through; the parse also drops what a browser would not open.
    const href = safeExternalUrl(url);
    if (href === null) addPlain(whole);
    else runs.push({ kind: 'link', text, href });
  };

  let end = 0;
  for (const mark of findInlineMarks(line)) {
    addPlain(line.slice(end, mark.start));
    if (mark.kind === 'bold') runs.push({ kind: 'bold', text: mark.text });
    else if (mark.kind === 'labelled') {
      addLink(mark.label, mark.url, line.slice(mark.start, mark.end));
    } else {
      const url = trimTrailing(mark.url, trailingPunctuation);
      addLink(url, url, url);
      addPlain(mark.url.slice(url.length));
    }
    end = mark.end;
  }
  addPlain(line.slice(end));
  return runs;
}
