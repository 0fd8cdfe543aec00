// @mentions in a community message: "@" followed by letters, digits, "_" or ".". They are drawn
// apart from the text around them and are not tappable.

interface MentionRun {
  readonly text: string;
  readonly mention: boolean;
}

const mentionPattern = /@[\w.]+/g;

/** The text cut into plain runs and mention runs, in order; empty runs are left out. */
export function mentionRuns(text: string): MentionRun[] {
  const runs: MentionRun[] = [];
  let end = 0;
  for (const match of text.matchAll(mentionPattern)) {
    if (match.index > end) runs.push({ text: text.slice(end, match.index), mention: false });
    runs.push({ text: match[0], mention: true });
    end = match.index + match[0].length;
  }
  if (end < text.length) runs.push({ text: text.slice(end), mention: false });
  return runs;
}
