import { brandColors } from '@/ui/theme/brand-colors';
import { chatColors } from './chat-colors';
import { mentionRuns } from './mention-runs';
import { messageTextCss } from './quoted-text-body';

/** A community message's text with its @mentions in weight 800 and the mention colour. */
export function MentionText({ text, isMine }: { text: string; isMine: boolean }) {
  const mentionColor = isMine ? chatColors.mentionOnOwn : brandColors.brandSky;
  return (
    <p style={messageTextCss(isMine, 13.5)}>
      {mentionRuns(text).map((run, index) =>
        run.mention ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the runs of one text never move
          <span key={index} data-mention="" style={{ fontWeight: 800, color: mentionColor }}>
            {run.text}
          </span>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: the runs of one text never move
          <span key={index}>{run.text}</span>
        ),
      )}
    </p>
  );
}
