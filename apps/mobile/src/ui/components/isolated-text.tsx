import { Fragment, type ReactNode } from 'react';
import { balanceBidiControls } from '@/ui/format/bidi-isolate';

/**
 * Outside text (a name, a title, a venue) set inline among the app's own words, isolated so its
 * direction marks cannot reorder the words around it.
 */
export function Isolated({ text }: { text: string }) {
  return <bdi>{balanceBidiControls(text)}</bdi>;
}

/**
 * A line of the app's words with outside text set in, each inserted value isolated:
 *   isolatedLine`Blokir ${name}?`
 */
export function isolatedLine(
  words: TemplateStringsArray,
  ...outside: readonly string[]
): ReactNode {
  return words.map((word, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one template never move
    <Fragment key={index}>
      {word}
      {index < outside.length && <Isolated text={outside[index] ?? ''} />}
    </Fragment>
  ));
}
