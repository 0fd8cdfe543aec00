// The editor of one of the viewer's own social links: a sheet with the stored text, saved trimmed
// (empty clears it). A failed save keeps the sheet open with the typed text.
import { InputAdornment, TextField } from '@mui/material';
import { useState } from 'react';
import { apiErrorText } from '@/core/api/api-error-text';
import type { SocialPlatform } from '@/features/profile/api/social-links';
import { AppButton, ButtonVariant } from '@/ui/components/app-button';
import { IconSlot } from '@/ui/components/icon-slot';
import { useKeyboardInset } from '@/ui/components/use-keyboard-inset';
import { showAppBottomSheet } from '@/ui/feedback/modal-stack';
import { showToast } from '@/ui/feedback/snackbar-queue';
import { useOneAtATime } from '@/ui/screen-state/use-one-at-a-time';
import { brandColors } from '@/ui/theme/brand-colors';
import { displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { socialPlatformLook } from './social-platform-look';

/**
 * Set as the input's maxLength, which browsers apply to typing and pasting only: a longer stored
 * text still shows whole, and onSave sends it without checking the length.
 */
const socialLinkMaxLength = 120;

interface SocialLinkEditorProps {
  readonly platform: SocialPlatform;
  readonly stored: string | null;
  readonly save: (platform: SocialPlatform, text: string) => Promise<void>;
  /** Closes the sheet with the saved text. */
  readonly onSaved: (text: string) => void;
}

function SocialLinkEditor({ platform, stored, save, onSaved }: SocialLinkEditorProps) {
  const look = socialPlatformLook(platform);
  // The stored text seeds the field once, on mount, with null turned into '' for the controlled
  // input. A later change of the stored prop does not replace what is being typed.
  const [text, setText] = useState(stored ?? '');
  const { busy, run, isMounted } = useOneAtATime();
  const keyboard = useKeyboardInset(true);
  // Must match the labelledBy built in openSocialLinkEditor ("ig" gives "social-link-title-ig"),
  // as this one heading names both the sheet and the input.
  const titleId = `social-link-title-${platform}`;

  const onSave = () =>
    run(async () => {
      const trimmed = text.trim();
      try {
        await save(platform, trimmed);
      } catch (error) {
        // The sheet can be gone before the save fails, and then the error is dropped. The return
        // below skips onSaved, so a sheet that is still open stays open.
        if (isMounted()) showToast(apiErrorText(error));
        return;
      }
      onSaved(trimmed);
    });

  return (
    <div
      style={{
        padding: 16,
        paddingBottom: `calc(16px + ${keyboard}px + env(safe-area-inset-bottom, 0px))`,
      }}
    >
      <h2 id={titleId} style={textCss(displayTextStyle(17), { margin: 0 })}>
        {`${look.label} lo`}
      </h2>
      <div style={{ height: 10 }} />
      <TextField
        fullWidth
        autoFocus
        value={text}
        placeholder="@usernamelo"
        onChange={(event) => setText(event.target.value)}
        slotProps={{
          htmlInput: { maxLength: socialLinkMaxLength, 'aria-labelledby': titleId },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <IconSlot icon={look.icon} size={18} color={brandColors.grey} />
              </InputAdornment>
            ),
          },
        }}
      />
      <div style={{ height: 12 }} />
      <AppButton
        label="Simpan"
        fullWidth
        variant={ButtonVariant.coral}
        onPressed={busy ? null : () => void onSave()}
      />
    </div>
  );
}

/** Opens the editor; settles with the saved text, or null when the sheet closed unsaved. */
export function openSocialLinkEditor(
  platform: SocialPlatform,
  stored: string | null,
  save: (platform: SocialPlatform, text: string) => Promise<void>,
): Promise<string | null> {
  // The sheet's close function is passed as onSaved, so the trimmed text becomes the promise's
  // result. '' is a real result (link cleared) and differs from null (closed unsaved), so callers
  // must compare with null instead of testing for truthiness.
  return showAppBottomSheet<string>(
    (close) => <SocialLinkEditor platform={platform} stored={stored} save={save} onSaved={close} />,
    { scrollControlled: true, labelledBy: `social-link-title-${platform}` },
  );
}
