import { CircularProgress } from '@mui/material';
import { useEffect, useState } from 'react';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { AddPhotoIcon, BrokenImageIcon, CrossIcon } from './photo-icons';

/** The corner radius of picked-photo tiles and of the add tile. */
const pickedPhotoRadius = 12;

/** A picked photo: a URL, or bytes held in memory (shown through an object URL). */
export type PickedImage = string | Blob;

interface PickedPhotoStripProps {
  readonly images: readonly PickedImage[];
  /** The photo being uploaded or deleted: it is dimmed under a ring, and nothing can be removed. */
  readonly busyIndex?: number | null;
  /** Without it the photos have no remove button. */
  readonly onRemove?: (index: number) => void;
  /** Without it there is no add tile. */
  readonly onAdd?: () => void;
}

function useImageUrl(image: PickedImage): string | null {
  const [objectUrl, setObjectUrl] = useState<{ blob: Blob; url: string } | null>(null);
  useEffect(() => {
    if (typeof image === 'string') return;
    const url = URL.createObjectURL(image);
    setObjectUrl({ blob: image, url });
    return () => URL.revokeObjectURL(url);
  }, [image]);
  if (typeof image === 'string') return image;
  return objectUrl?.blob === image ? objectUrl.url : null;
}

const tileBox = {
  position: 'relative',
  flex: 'none',
  height: 96,
  borderRadius: pickedPhotoRadius,
  overflow: 'hidden',
} as const;

function PhotoTile(props: {
  image: PickedImage;
  index: number;
  busy: boolean;
  removable: boolean;
  onRemove?: (index: number) => void;
}) {
  const url = useImageUrl(props.image);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const failed = url !== null && url === failedUrl;
  return (
    <div
      data-testid="picked-photo"
      style={{ ...tileBox, width: 128, background: failed ? brandColors.white : undefined }}
    >
      {failed ? (
        <div
          role="img"
          aria-label="Foto gagal dimuat"
          style={{
            display: 'flex',
            width: '100%',
            height: '100%',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <BrokenImageIcon size={26} color={brandColors.grey} />
        </div>
      ) : (
        url !== null && (
          <img
            src={url}
            alt={`Foto ${props.index + 1}`}
            draggable={false}
            onError={() => setFailedUrl(url)}
            style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
          />
        )
      )}
      {props.busy && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: withAlpha(brandColors.black, 135),
          }}
        >
          <CircularProgress
            size={22}
            thickness={4}
            sx={{ color: brandColors.white }}
            aria-label="Memproses foto"
          />
        </div>
      )}
      {props.onRemove && (
        <button
          type="button"
          aria-label={`Hapus foto ${props.index + 1}`}
          disabled={!props.removable}
          onClick={() => props.onRemove?.(props.index)}
          style={{
            position: 'absolute',
            top: 2,
            right: 2,
            display: 'flex',
            padding: 3,
            border: 'none',
            borderRadius: '50%',
            background: withAlpha(brandColors.black, 204),
            color: brandColors.white,
            cursor: props.removable ? 'pointer' : 'default',
          }}
        >
          <CrossIcon size={15} />
        </button>
      )}
    </div>
  );
}

function AddTile({ onAdd }: { onAdd: () => void }) {
  return (
    <button
      type="button"
      onClick={onAdd}
      style={{
        ...tileBox,
        width: 96,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
        padding: 0,
        background: brandColors.white,
        border: `1px solid ${withAlpha(brandColors.grey, 102)}`,
        cursor: 'pointer',
      }}
    >
      <AddPhotoIcon size={26} color={brandColors.grey} />
      <span style={textCss(bodyTextStyle(11, { color: brandColors.grey }))}>Tambah</span>
    </button>
  );
}

/**
 * A sideways strip, 96 high, of picked photos (128 × 96) with remove buttons and, when `onAdd` is
 * given, an add tile at the end. While one photo is busy no photo can be removed.
 */
export function PickedPhotoStrip({
  images,
  busyIndex = null,
  onRemove,
  onAdd,
}: PickedPhotoStripProps) {
  const idle = busyIndex === null;
  return (
    <div
      style={{
        display: 'flex',
        height: 96,
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
      }}
    >
      {images.map((image, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the strip shows the list as it stands
        <div key={index} style={{ flex: 'none', paddingRight: 8 }}>
          <PhotoTile
            image={image}
            index={index}
            busy={busyIndex === index}
            removable={idle}
            onRemove={onRemove}
          />
        </div>
      ))}
      {onAdd && (
        <div style={{ flex: 'none', paddingRight: 8 }}>
          <AddTile onAdd={onAdd} />
        </div>
      )}
    </div>
  );
}

interface EditablePhotoStripProps {
  /** The pictures' URLs (already absolute). */
  readonly pictureUrls: readonly string[];
  readonly onDelete: (index: number) => void;
  readonly onAdd?: (() => void) | null;
  readonly deletingIndex?: number | null;
}

/** The same strip under the names the organiser screens use. */
export function EditablePhotoStrip(props: EditablePhotoStripProps) {
  return (
    <PickedPhotoStrip
      images={props.pictureUrls}
      busyIndex={props.deletingIndex ?? null}
      onRemove={props.onDelete}
      onAdd={props.onAdd ?? undefined}
    />
  );
}
