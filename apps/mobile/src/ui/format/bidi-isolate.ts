// Outside text (names, titles, venue names) shown beside the app's own words must not reorder
// them: a right-to-left override in a name would otherwise run on past it ("Sari · Host" read
// backwards). Isolating the text confines its direction, but only while its own controls are
// balanced: a stray closing mark (PDI, PDF) would end the isolation early, so those are dropped,
// and every opening one is closed before the text ends.

const embeddingOpeners = new Set([0x202a, 0x202b, 0x202d, 0x202e]); // LRE RLE LRO RLO
const isolateOpeners = new Set([0x2066, 0x2067, 0x2068]); // LRI RLI FSI
const popDirectionalFormatting = 0x202c; // PDF
const popDirectionalIsolate = 0x2069; // PDI
const closers = { embedding: '\u202c', isolate: '\u2069' } as const;

type Opened = keyof typeof closers;

// Line breaks end every embedding and isolate on their own.
const paragraphSeparators = new Set([0x0a, 0x0d, 0x1c, 0x1d, 0x1e, 0x85, 0x2029]);

const anyControl = /[\u202a-\u202e\u2066-\u2069]/;

/** `text` with unmatched closing marks dropped and open embeddings and isolates closed. */
export function balanceBidiControls(text: string): string {
  if (!anyControl.test(text)) return text;
  let out = '';
  let open: Opened[] = [];
  const closeAll = () => {
    for (let i = open.length - 1; i >= 0; i -= 1) out += closers[open[i] as Opened];
    open = [];
  };
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (embeddingOpeners.has(code)) {
      open.push('embedding');
    } else if (isolateOpeners.has(code)) {
      open.push('isolate');
    } else if (code === popDirectionalFormatting) {
      // Closes the innermost embedding, never one outside an isolate it sits in.
      if (open.at(-1) !== 'embedding') continue;
      open.pop();
    } else if (code === popDirectionalIsolate) {
      // Closes the innermost isolate and whatever embeddings were opened inside it.
      const at = open.lastIndexOf('isolate');
      if (at < 0) continue;
      for (let i = open.length - 1; i > at; i -= 1) out += closers.embedding;
      open = open.slice(0, at);
    } else if (paragraphSeparators.has(code)) {
      closeAll();
    }
    out += char;
  }
  closeAll();
  return out;
}
