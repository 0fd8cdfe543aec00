// One of the manage page's picture lists (banners, stories): a capped strip the organiser adds to
// from the gallery and deletes from one picture at a time, with a question first. The list itself
// is the caller's query, refreshed by the caller's upload and delete after each change.
import { CircularProgress } from '@mui/material';
import { useState } from 'react';
import { apiErrorText } from '@/core/api/api-error-text';
import { mediumImageUrl } from '@/core/values/media-url';
import { askConfirm } from '@/ui/feedback/ask-confirm';
import { toast } from '@/ui/feedback/snackbar-queue';
import { EditablePhotoStrip } from '@/ui/photo-viewer/picked-photo-strip';
import { useOneAtATime } from '@/ui/screen-state/use-one-at-a-time';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { UploadingLine } from './uploading-line';

/**
 * The least a picture needs here: `id` goes to `remove`, `url` is turned into the medium-sized
 * picture for the strip.
 */
interface EventPhoto {
  readonly id: string;
  readonly url: string;
}

interface EventPhotoSectionProps {
  /** Marks the section for tests and styles: `data-<marker>`. */
  readonly marker: string;
  readonly title: string;
  readonly hint: string;
  /** What one picture is called in the loading, failure and uploading lines ("banner"). */
  readonly noun: string;
  /**
   * Pending is tested first, then error; `items` is drawn only when both are false, yet must be a
   * list in those states too, as it is read on every render.
   */
  readonly photos: {
    readonly isPending: boolean;
    readonly isError: boolean;
    readonly items: readonly EventPhoto[];
  };
  /**
   * Compared with the current number of items: at `max` the add tile goes, and `add` answers with
   * `limitText`.
   */
  readonly max: number;
  readonly limitText: string;
  /** The server's code for a full list, shown as `limitText`. */
  readonly limitCode: string;
  readonly uploadedText: string;
  readonly deletedText: string;
  readonly confirmDelete: { readonly title: string; readonly message: string };
  readonly pickPicture: () => Promise<Uint8Array<ArrayBuffer> | null>;
  /**
   * Resolving means the picture is stored and `uploadedText` is shown; rejecting turns into an
   * error message. The resolved value is ignored, so the caller has to refresh `photos` itself.
   */
  readonly upload: (bytes: Uint8Array<ArrayBuffer>) => Promise<unknown>;
  readonly remove: (id: string) => Promise<unknown>;
}

/**
 * Keeps just the progress of its two actions and takes the rest from props. A pick goes through
 * `pickPicture` to the caller's upload; a tap on delete goes through a confirmation to the
 * caller's remove. The two callbacks are renamed on the way in because `upload` and `remove` name
 * the local runner and handler.
 */
export function EventPhotoSection({
  marker,
  title,
  hint,
  noun,
  photos,
  max,
  limitText,
  limitCode,
  uploadedText,
  deletedText,
  confirmDelete,
  pickPicture,
  upload: uploadPhoto,
  remove: removePhoto,
}: EventPhotoSectionProps) {
  const upload = useOneAtATime();
  const deletion = useOneAtATime();
  const [uploading, setUploading] = useState(false);
  // A position in `items`, not an id, because that is what the strip takes. One value is enough as
  // deletions share a single runner.
  const [deletingIndex, setDeletingIndex] = useState<number | null>(null);
  const items = photos.items;

  const add = () =>
    void upload.run(async () => {
      // Repeats the tile's own condition inside the action, ahead of the pick. With `max` 3 and
      // three items, the organiser sees `limitText` and no gallery.
      if (items.length >= max) {
        toast(limitText);
        return;
      }
      try {
        const bytes = await pickPicture();
        if (bytes === null) return;
        // Follows the wait for the gallery, during which the section may have gone; state is then
        // left alone while the upload itself continues.
        if (upload.isMounted()) setUploading(true);
        await uploadPhoto(bytes);
        if (upload.isMounted()) toast(uploadedText);
      } catch (failure) {
        // The computed key ties the caller's server code to `limitText`, so a limit reached
        // elsewhere reads like the local one. Other failures get the general error text.
        if (upload.isMounted()) toast(apiErrorText(failure, { [limitCode]: limitText }));
      } finally {
        if (upload.isMounted()) setUploading(false);
      }
    });

  const remove = (index: number) => {
    // Fixes the picture at the tap. A position with no item ends here, before a question is shown.
    const photo = items[index];
    if (!photo) return;
    void deletion.run(
      async () => {
        setDeletingIndex(index);
        try {
          await removePhoto(photo.id);
          if (deletion.isMounted()) toast(deletedText);
        } catch (failure) {
          if (deletion.isMounted()) toast(apiErrorText(failure));
        } finally {
          // Clearing in `finally` frees the strip after a refusal too, so the organiser can try
          // again.
          if (deletion.isMounted()) setDeletingIndex(null);
        }
      },
      { ask: () => askConfirm({ ...confirmDelete, confirmLabel: 'Ya, hapus' }) },
    );
  };

  let strip: React.ReactNode;
  if (photos.isPending) {
    strip = (
      <div style={{ height: 96, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress size={24} aria-label={`Memuat ${noun}`} />
      </div>
    );
  } else if (photos.isError) {
    strip = (
      <p style={textCss(bodyTextStyle(12, { color: brandColors.grey }), { margin: 0 })}>
        Gagal memuat {noun} — coba lagi ya.
      </p>
    );
  } else {
    // The URLs stay one to one with `items`, blanks included, because `onDelete` hands back a
    // position. A null `onAdd` withholds the add tile during an upload or at the cap.
    strip = (
      <EditablePhotoStrip
        pictureUrls={items.map((photo) => mediumImageUrl(photo.url) ?? '')}
        deletingIndex={deletingIndex}
        onDelete={remove}
        onAdd={!uploading && items.length < max ? add : null}
      />
    );
  }

  // The attribute name is built at run time, so it has to be spread as an object: marker
  // "event-banners" yields `data-event-banners`.
  return (
    <section {...{ [`data-${marker}`]: '' }} style={{ display: 'flex', flexDirection: 'column' }}>
      <h2 style={textCss(displayTextStyle(16), { margin: 0 })}>{title}</h2>
      <p style={textCss(bodyTextStyle(11, { color: brandColors.grey }), { margin: '0 0 8px' })}>
        {hint}
      </p>
      {strip}
      {uploading && <UploadingLine text={`Mengupload ${noun}…`} />}
    </section>
  );
}
