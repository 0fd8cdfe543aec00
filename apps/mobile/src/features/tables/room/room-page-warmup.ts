// What the table page's first render would otherwise set up on the spot, done ahead while the
// app is idle: the Indonesian date names of its start line, the font faces of its headings and
// labels, and each of its text sizes laid out once (a browser sets up every face at every size
// the first time it lays text out in it, tens of milliseconds for a whole page).
import { warmIndonesianDateNames } from '@/ui/format/date-pattern';
import { bodyTextStyle, displayTextStyle, type TextStyle, textCss } from '@/ui/theme/text-styles';

/** The text styles of the page's usual sections (hero, status, info, pills, host, seats, panel). */
export const roomPageTextStyles: readonly TextStyle[] = [
  displayTextStyle(22),
  displayTextStyle(18),
  displayTextStyle(17.6, { weight: 700 }),
  displayTextStyle(16),
  displayTextStyle(16, { weight: 700 }),
  ...[11, 11.5, 12, 12.5].map((size) => bodyTextStyle(size)),
  ...[11, 12].map((size) => bodyTextStyle(size, { weight: 600 })),
  ...[11, 13, 16].map((size) => bodyTextStyle(size, { weight: 700 })),
  ...[10.5, 11, 12.5].map((size) => bodyTextStyle(size, { weight: 800 })),
];

// Digits, letters and the symbols the page shows beside them.
const sampleText = 'Aa 09 · — ⏳';

type PageDocument = Pick<Document, 'createElement' | 'body'> & {
  readonly fonts?: Pick<FontFaceSet, 'load'>;
};

function pageDocument(): PageDocument | null {
  return typeof document === 'undefined' ? null : document;
}

/** The `FontFaceSet.load` descriptor of each family and weight among `styles`, once each. */
export function fontFacesOf(styles: readonly TextStyle[]): string[] {
  const faces = styles.map((style) => `${style.fontWeight} 16px "${style.fontFamily}"`);
  return [...new Set(faces)];
}

/** Lays out one hidden, off-screen line per style, then takes it away again. */
function layOutOnce(doc: PageDocument, styles: readonly TextStyle[]): void {
  const sample = doc.createElement('div');
  sample.setAttribute('aria-hidden', 'true');
  Object.assign(sample.style, {
    position: 'fixed',
    top: '0',
    left: '-10000px',
    visibility: 'hidden',
    pointerEvents: 'none',
    whiteSpace: 'nowrap',
  });
  for (const style of styles) {
    const line = doc.createElement('div');
    const css = textCss(style);
    Object.assign(line.style, {
      fontFamily: css.fontFamily,
      fontSize: `${style.fontSize}px`,
      fontWeight: String(style.fontWeight),
    });
    line.textContent = sampleText;
    sample.append(line);
  }
  doc.body.append(sample);
  // Reading a size lays the sample out now, which is what sets the faces up.
  sample.getBoundingClientRect();
  sample.remove();
}

/**
 * Builds the date names, loads the page's font faces and lays each text style out once. Without
 * a document (or its font set) only the date names are built; a face that fails to load is still
 * laid out in its fallback.
 */
export async function warmRoomPageRender(doc: PageDocument | null = pageDocument()): Promise<void> {
  warmIndonesianDateNames();
  if (!doc?.fonts) return;
  const fonts = doc.fonts;
  await Promise.all(
    fontFacesOf(roomPageTextStyles).map((face) => fonts.load(face).catch(() => [])),
  );
  layOutOnce(doc, roomPageTextStyles);
}
