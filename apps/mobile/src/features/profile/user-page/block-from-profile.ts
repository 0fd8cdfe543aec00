// Blocking the user of a profile page from its menu: asked first, and the page closes once the
// block went through.
import { apiErrorText, connectionProblemShortText } from '@/core/api/api-error-text';
import { askConfirm } from '@/ui/feedback/ask-confirm';
import { showToast } from '@/ui/feedback/snackbar-queue';

interface BlockFromProfileInput {
  readonly block: () => Promise<void>;
  readonly isMounted: () => boolean;
  readonly closePage: () => void;
}

export async function blockFromProfile({
  block,
  isMounted,
  closePage,
}: BlockFromProfileInput): Promise<void> {
  const yes = await askConfirm({
    title: 'Block user ini?',
    message: 'Kalian nggak akan bisa saling lihat, follow, atau DM lagi.',
    confirmLabel: 'Block',
  });
  if (!yes) return;
  try {
    await block();
  } catch (error) {
    showToast(apiErrorText(error, {}, connectionProblemShortText));
    return;
  }
  if (!isMounted()) return;
  showToast('User diblokir ✅');
  closePage();
}
