// Text on a story card's canvas: the canvas font of a text style, and lines cut to a width with
// an ellipsis, since a canvas neither wraps nor clamps by itself.
import { bodyTextStyle, displayTextStyle, type TextStyle } from '@/ui/theme/text-styles';

const fallbackFamilies = 'system-ui, sans-serif';

export function canvasFont(style: TextStyle): string {
  return `${style.fontWeight} ${style.fontSize}px "${style.fontFamily}", ${fallbackFamilies}`;
}

const cardFonts = [
  displayTextStyle(18),
  displayTextStyle(22),
  bodyTextStyle(11, { weight: 800 }),
  bodyTextStyle(11.5, { weight: 700 }),
  bodyTextStyle(12),
  bodyTextStyle(13.5, { weight: 600 }),
];

/**
 * Loads the faces the cards draw with: a canvas uses whatever font is loaded at that moment and
 * falls back silently. A face that fails to load leaves the fallback.
 */
export async function loadStoryCardFonts(): Promise<void> {
  const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
  if (!fonts) return;
  await Promise.all(cardFonts.map((style) => fonts.load(canvasFont(style)).catch(() => [])));
}

/** The height of one line of a style on the cards. */
export function lineHeightOf(style: TextStyle): number {
  return Math.round(style.fontSize * 1.25);
}

const ellipsis = '…';

type Measure = Pick<CanvasRenderingContext2D, 'measureText'>;

function fits(ctx: Measure, text: string, maxWidth: number): boolean {
  return ctx.measureText(text).width <= maxWidth;
}

// The longest start of `text` that fits with the ellipsis after it.
function cutWithEllipsis(ctx: Measure, text: string, maxWidth: number): string {
  const chars = Array.from(text.trimEnd());
  let count = chars.length;
  while (
    count > 0 &&
    !fits(ctx, `${chars.slice(0, count).join('').trimEnd()}${ellipsis}`, maxWidth)
  ) {
    count -= 1;
  }
  return `${chars.slice(0, count).join('').trimEnd()}${ellipsis}`;
}

// The longest run of whole words from the start that fits, with the spaces between them as
// given; a word too long alone is cut. Answers the line and how many words it took.
function takeLine(ctx: Measure, words: readonly string[], maxWidth: number): [string, number] {
  let line = words[0] ?? '';
  if (!fits(ctx, line, maxWidth)) {
    const chars = Array.from(line);
    let count = chars.length - 1;
    while (count > 1 && !fits(ctx, chars.slice(0, count).join(''), maxWidth)) count -= 1;
    return [chars.slice(0, Math.max(1, count)).join(''), 0];
  }
  let used = 1;
  while (used < words.length && fits(ctx, `${line} ${words[used]}`, maxWidth)) {
    line = `${line} ${words[used]}`;
    used += 1;
  }
  return [line.trimEnd(), used];
}

// Empty words stand for the extra spaces of a run, so joining with one space gives the text back.
function withoutLeadingSpaces(words: readonly string[]): string[] {
  const first = words.findIndex((word) => word !== '');
  return first < 0 ? [] : words.slice(first);
}

/**
 * The text broken into at most `maxLines` lines of at most `maxWidth` (in the context's current
 * font); when it does not fit, the last line ends with an ellipsis. Runs of spaces inside a line
 * are kept (the cards space their separators out).
 */
export function fitLines(ctx: Measure, text: string, maxWidth: number, maxLines: number): string[] {
  let words = withoutLeadingSpaces(text.replace(/\s/g, ' ').trim().split(' '));
  const lines: string[] = [];
  while (words.length > 0 && lines.length < maxLines) {
    const [line, used] = takeLine(ctx, words, maxWidth);
    lines.push(line);
    if (used === 0) {
      // Part of a long word went on this line; the rest starts the next one.
      const rest = Array.from(words[0]!).slice(Array.from(line).length).join('');
      words = [rest, ...words.slice(1)];
    } else {
      words = withoutLeadingSpaces(words.slice(used));
    }
  }
  if (words.length > 0 && lines.length > 0) {
    const last = lines.length - 1;
    lines[last] = cutWithEllipsis(ctx, `${lines[last]} ${words.join(' ')}`, maxWidth);
  }
  return lines;
}
