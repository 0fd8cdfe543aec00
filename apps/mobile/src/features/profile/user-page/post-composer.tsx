// The sheet that writes a new timeline post. Each opening starts empty; the post is sent trimmed,
// and a text of only spaces sends nothing. A send that outlives the sheet (swiped away) still
// tells the page when it went through.
import { TextField } from '@mui/material';
import { useState } from 'react';
import { apiErrorText, connectionProblemShortText } from '@/core/api/api-error-text';
import { postMaxLength } from '@/features/profile/api/profile-posts';
import { AppButton, ButtonVariant } from '@/ui/components/app-button';
import { useKeyboardInset } from '@/ui/components/use-keyboard-inset';
import { showAppBottomSheet } from '@/ui/feedback/modal-stack';
import { showToast } from '@/ui/feedback/snackbar-queue';
import { useOneAtATime } from '@/ui/screen-state/use-one-at-a-time';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';

/**
 * One id ties the heading to both the text field and the sheet as their accessible name, so it
 * must stay unique on the page.
 */
const composerTitleId = 'post-composer-title';

/**
 * create has to reject when the post fails, since that is the only failure signal. pageShown
 * speaks for the page under the sheet, not for the sheet.
 */
interface PostComposerProps {
  readonly create: (body: string) => Promise<void>;
  readonly pageShown: () => boolean;
  readonly close: () => void;
}

function PostComposer({ create, pageShown, close }: PostComposerProps) {
  const [text, setText] = useState('');
  const { busy, run, isMounted } = useOneAtATime();
  const keyboard = useKeyboardInset(true);

  const submit = () => {
    // Only the sent copy is trimmed: "  halo " posts "halo", while the counter below still counts
    // the spaces.
    const body = text.trim();
    if (body === '') return;
    void run(async () => {
      try {
        await create(body);
      } catch (error) {
        // Either one is enough: an error is still reported on the page after the sheet was swiped
        // away, and dropped only when both are gone.
        if (isMounted() || pageShown()) {
          showToast(apiErrorText(error, {}, connectionProblemShortText));
        }
        // Leaving here keeps the sheet open with its text, so the user can try again.
        return;
      }
      // A sheet already swiped away must not be closed a second time, while the success message
      // depends on the page alone.
      if (isMounted()) close();
      if (pageShown()) showToast('Cerita ke-post ✅');
    });
  };

  // The keyboard's height is added to the bottom padding to keep the button above it. While a send
  // runs, the button gets no handler.
  return (
    <div style={{ padding: 16, paddingBottom: `calc(16px + ${keyboard}px)` }}>
      <h2 id={composerTitleId} style={textCss(displayTextStyle(18), { margin: '0 0 12px' })}>
        Cerita baru
      </h2>
      <TextField
        fullWidth
        autoFocus
        multiline
        maxRows={4}
        value={text}
        placeholder="Lagi kelur di mana malam ini?"
        onChange={(event) => setText(event.target.value)}
        helperText={`${text.length}/${postMaxLength}`}
        slotProps={{
          htmlInput: { maxLength: postMaxLength, 'aria-labelledby': composerTitleId },
          formHelperText: { sx: { textAlign: 'right', mr: 0 } },
        }}
        sx={{
          '& .MuiOutlinedInput-root': { background: brandColors.white, borderRadius: '12px' },
          '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
          '& textarea': textCss(bodyTextStyle(14)),
        }}
      />
      <div style={{ height: 12 }} />
      <AppButton
        label={busy ? 'Posting…' : 'Post'}
        fullWidth
        variant={ButtonVariant.coral}
        onPressed={busy ? null : submit}
      />
    </div>
  );
}

/** Opens the composer; settles when the sheet has closed. */
export function openPostComposer(
  create: (body: string) => Promise<void>,
  pageShown: () => boolean,
): Promise<void> {
  // The promise carries no result, so a caller cannot tell from it whether a post was sent; that
  // has to come through create.
  return showAppBottomSheet<void>(
    (close) => <PostComposer create={create} pageShown={pageShown} close={() => close()} />,
    { scrollControlled: true, backgroundColor: '#F6F7FB', labelledBy: composerTitleId },
  ).then(() => undefined);
}
