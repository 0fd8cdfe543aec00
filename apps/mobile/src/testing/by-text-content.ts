// For tests: finds a line by its whole text, also when outside text in it sits in an element of
// its own (an isolated name), which the plain text matchers, reading only an element's own text
// nodes, do not see as one line.
import type { MatcherFunction } from '@testing-library/react';

/** Matches the innermost element whose text content is `text` (or matches it). */
export function byTextContent(text: string | RegExp): MatcherFunction {
  const matches = (content: string | null) =>
    content !== null && (typeof text === 'string' ? content === text : text.test(content));
  return (_content, element) =>
    element !== null &&
    matches(element.textContent) &&
    ![...element.children].some((child) => matches(child.textContent));
}
