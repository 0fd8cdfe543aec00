/**
 * The text without the run of `characters` at its end ("/" of a path, "." and "!" after a link).
 * A loop from the end, not a pattern such as /\/+$/: a backtracking engine retries that pattern
 * from every character of a long run, so a hostile text of slashes took seconds.
 */
export function trimTrailing(text: string, characters: string): string {
  let end = text.length;
  while (end > 0 && characters.includes(text.charAt(end - 1))) end -= 1;
  return end === text.length ? text : text.slice(0, end);
}
