// The inline mark-up of one line, found left to right without overlaps. It finds exactly what
//   /(\*\*(.+?)\*\*)|(\[([^\]]+)\]\((https?:\/\/[^\s)]+)\))|(https?:\/\/[^\s)]+)/g
// finds, in one pass: a backtracking engine runs that pattern from every "[" to the next "]" again,
// so a long line of brackets from a message froze the page for seconds. Here every "where is the
// next ..." question is answered from a table built once per line.

export type InlineMark =
  /** "**" text "**": the text has at least one character and no line break. */
  | { readonly kind: 'bold'; readonly start: number; readonly end: number; readonly text: string }
  /** "[" label "](" http(s) URL ")". */
  | {
      readonly kind: 'labelled';
      readonly start: number;
      readonly end: number;
      readonly label: string;
      readonly url: string;
    }
  /** An http(s) URL running to the next white space or ")". */
  | { readonly kind: 'bare'; readonly start: number; readonly end: number; readonly url: string };

// What "." refuses and what "\s" accepts in a pattern without the u flag, one code unit each.
const lineBreaks = /[\n\r\u2028\u2029]/g;
const urlEnds = /[\s)]/g;

/** For each index k, the first hit at or after k; the line's length when there is none. */
function nextHits(length: number, hits: Iterable<number>): Int32Array {
  const next = new Int32Array(length + 1).fill(length);
  let k = 0;
  for (const hit of hits) {
    next.fill(hit, k, hit + 1);
    k = hit + 1;
  }
  return next;
}

function* matchesOf(line: string, pattern: RegExp): Generator<number> {
  for (const match of line.matchAll(pattern)) yield match.index;
}

function* occurrencesOf(line: string, text: string): Generator<number> {
  // Overlapping, so "***" holds a pair at 0 and at 1.
  for (let at = line.indexOf(text); at >= 0; at = line.indexOf(text, at + 1)) yield at;
}

/** The index after "http://" or "https://" at `at`, or -1. */
function afterScheme(line: string, at: number): number {
  if (line.startsWith('https://', at)) return at + 8;
  if (line.startsWith('http://', at)) return at + 7;
  return -1;
}

/** The marks of one line, in order; the text between them is plain. */
export function findInlineMarks(line: string): InlineMark[] {
  const n = line.length;
  // Each table is built the first time a mark needs it; most lines need none.
  const lazyTable = (hits: () => Iterable<number>) => {
    let table: Int32Array | null = null;
    return (k: number) => {
      table ??= nextHits(n, hits());
      return k >= n ? n : table[k]!;
    };
  };
  const starPair = lazyTable(() => occurrencesOf(line, '**'));
  const breakAt = lazyTable(() => matchesOf(line, lineBreaks));
  const closeBracket = lazyTable(() => occurrencesOf(line, ']'));
  const urlEnd = lazyTable(() => matchesOf(line, urlEnds));

  const markAt = (i: number): InlineMark | null => {
    if (line[i] === '*' && line[i + 1] === '*') {
      // The nearest closing pair that leaves at least one character inside.
      const close = starPair(i + 3);
      if (close < n && breakAt(i + 2) > close) {
        return { kind: 'bold', start: i, end: close + 2, text: line.slice(i + 2, close) };
      }
    }
    if (line[i] === '[') {
      const close = closeBracket(i + 1);
      if (close > i + 1 && close < n && line[close + 1] === '(') {
        const path = afterScheme(line, close + 2);
        const end = path < 0 ? -1 : urlEnd(path);
        if (end > path && end < n && line[end] === ')') {
          const label = line.slice(i + 1, close);
          return {
            kind: 'labelled',
            start: i,
            end: end + 1,
            label,
            url: line.slice(close + 2, end),
          };
        }
      }
    }
    const path = afterScheme(line, i);
    if (path >= 0) {
      const end = urlEnd(path);
      if (end > path) return { kind: 'bare', start: i, end, url: line.slice(i, end) };
    }
    return null;
  };

  const marks: InlineMark[] = [];
  let i = 0;
  while (i < n) {
    const mark = markAt(i);
    if (mark === null) i += 1;
    else {
      marks.push(mark);
      i = mark.end;
    }
  }
  return marks;
}
