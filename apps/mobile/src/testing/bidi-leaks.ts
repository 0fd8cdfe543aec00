// For tests: where direction marks in outside text could reorder the app's own words.
import { balanceBidiControls } from '@/ui/format/bidi-isolate';

const directionMark = /[\u202a-\u202e\u2066-\u2069]/;

/**
 * A name carrying a stray isolate end and a right-to-left override, as a hostile server may send
 * it; inside the word, so the name's initials stay a letter.
 */
export const hostileName = (name: string) => `${name}\u2069\u202eXx`;

/**
 * The texts under `root` whose direction marks are not confined: beside other text outside any
 * `<bdi>`, or inside one whose marks are unbalanced (a stray end would close the isolation early).
 * One of `names` standing alone in its element has no words beside it to reorder. Empty when all
 * is well.
 */
export function unconfinedBidiTexts(root: Element, names: readonly string[] = []): string[] {
  const found: string[] = [];
  const walker = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    if (!directionMark.test(text)) continue;
    const isolate = node.parentElement?.closest('bdi');
    if (isolate) {
      if (balanceBidiControls(isolate.textContent ?? '') !== isolate.textContent) found.push(text);
    } else if (!names.includes(text) || node.parentElement?.textContent !== text) {
      found.push(text);
    }
  }
  return found;
}
