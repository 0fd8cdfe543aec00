// The manage page's stories: free photo stories of the event that show in the home's story ring
// for 24 hours (the server says which still show), at most three at once.
import { CircularProgress } from '@mui/material';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { apiErrorText } from '@/core/api/api-error-text';
import { mediumImageUrl } from '@/core/values/media-url';
import { deleteStory, uploadStory } from '@/features/events/api/event-media-changes';
import { eventStoriesProvider } from '@/features/events/api/event-providers';
import { useEventsService } from '@/features/events/api/use-events-service';
import {
  pickEventPicture,
  storyPictureLimits,
} from '@/features/events/organizer/banners/pick-event-picture';
import { UploadingLine } from '@/features/events/organizer/banners/uploading-line';
import { askConfirm } from '@/ui/feedback/ask-confirm';
import { toast } from '@/ui/feedback/snackbar-queue';
import { EditablePhotoStrip } from '@/ui/photo-viewer/picked-photo-strip';
import { useOneAtATime } from '@/ui/screen-state/use-one-at-a-time';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';

/**
 * Compared with the active stories in the cached list. That list can be out of date, so the
 * server's own refusal is handled as well.
 */
const maxActiveStories = 3;
/**
 * Shared by the check before picking and the server's `STORY_LIMIT` answer, so both refusals read
 * the same.
 */
const storyLimitText = 'Maks 3 story aktif ya 🙏';

interface EventStoriesSectionProps {
  readonly eventId: string;
  /** The gallery unless a test gives its own picture. */
  readonly pickPicture?: () => Promise<Uint8Array<ArrayBuffer> | null>;
}

/**
 * Loads the event's stories, keeps the active ones and shows them in a strip with add and delete
 * actions. Both actions go through the event media changes, which receive the query client along
 * with the service, and both end in a snackbar.
 */
export function EventStoriesSection({
  eventId,
  pickPicture = () => pickEventPicture(storyPictureLimits),
}: EventStoriesSectionProps) {
  const service = useEventsService();
  const queryClient = useQueryClient();
  const stories = useQuery(eventStoriesProvider(service, eventId));
  // Upload and deletion have separate runners, so neither takes the other's turn.
  const upload = useOneAtATime();
  const deletion = useOneAtATime();
  const [uploading, setUploading] = useState(false);
  // A position among the active stories, which is what the strip works with; null when no deletion
  // is running.
  const [deletingIndex, setDeletingIndex] = useState<number | null>(null);
  // Only what still shows is listed and counted; positions are among these.
  const active = (stories.data ?? []).filter((story) => story.active);

  const add = () =>
    void upload.run(async () => {
      // The strip already drops its add button at three, but this count guards the action itself,
      // before the picker opens.
      if (active.length >= maxActiveStories) {
        toast(storyLimitText);
        return;
      }
      try {
        // Inside the try, so a failure while picking is reported like a failed upload. Null means
        // no picture was chosen, and the action ends without a message.
        const bytes = await pickPicture();
        if (bytes === null) return;
        // Set after picking, so the progress line does not show while the picker is open. The
        // section may have gone by then, hence the mounted check here and after the upload.
        if (upload.isMounted()) setUploading(true);
        await uploadStory(service, queryClient, eventId, bytes);
        if (upload.isMounted()) toast('Story tayang ✅ Muncul di ring depan sampai 24 jam.');
      } catch (failure) {
        if (upload.isMounted()) toast(apiErrorText(failure, { STORY_LIMIT: storyLimitText }));
      } finally {
        if (upload.isMounted()) setUploading(false);
      }
    });

  const remove = (index: number) => {
    // The position is turned into a story before the question is asked. If the list changes while
    // the dialog is open, the deletion still goes to the story that was tapped.
    const story = active[index];
    if (!story) return;
    void deletion.run(
      async () => {
        setDeletingIndex(index);
        try {
          await deleteStory(service, queryClient, eventId, story.id);
          if (deletion.isMounted()) toast('Story dihapus ✅');
        } catch (failure) {
          if (deletion.isMounted()) toast(apiErrorText(failure));
        } finally {
          if (deletion.isMounted()) setDeletingIndex(null);
        }
      },
      {
        ask: () =>
          askConfirm({
            title: 'Hapus story?',
            message: 'Story ini bakal dihapus dari ring.',
            confirmLabel: 'Ya, hapus',
          }),
      },
    );
  };

  let strip: React.ReactNode;
  if (stories.isPending) {
    strip = (
      <div style={{ height: 96, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress size={24} aria-label="Memuat story" />
      </div>
    );
  } else if (stories.isError) {
    strip = (
      <p style={textCss(bodyTextStyle(12, { color: brandColors.grey }), { margin: 0 })}>
        Gagal memuat story — coba lagi ya.
      </p>
    );
  } else {
    // There is one URL entry per active story, with a fallback instead of a skipped entry, because
    // `remove` uses the strip's position as an index into `active`. Dropping an entry would shift
    // the later ones and delete the wrong story. A null `onAdd` takes the add button away during
    // an upload and at three stories.
    strip = (
      <EditablePhotoStrip
        pictureUrls={active.map((story) => mediumImageUrl(story.mediaUrl) ?? '')}
        deletingIndex={deletingIndex}
        onDelete={remove}
        onAdd={!uploading && active.length < maxActiveStories ? add : null}
      />
    );
  }

  return (
    <section data-event-stories="" style={{ display: 'flex', flexDirection: 'column' }}>
      <h2 style={textCss(displayTextStyle(16), { margin: 0 })}>Story event</h2>
      <p style={textCss(bodyTextStyle(11, { color: brandColors.grey }), { margin: '0 0 8px' })}>
        Gratis, maks 3 aktif — tampil di ring depan aplikasi (TTL 24 jam).
      </p>
      {strip}
      {uploading && <UploadingLine text="Mengupload story…" />}
    </section>
  );
}
