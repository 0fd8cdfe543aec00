import { apiOriginUrl } from '@/core/values/media-url';
import { CircleIconButton } from '@/features/communities/components/circle-icon-button';
import { AppButton } from '@/ui/components/app-button';
import { motionCurves } from '@/ui/motion/motion-curves';
import { CrossIcon } from '@/ui/photo-viewer/photo-icons';
import { ViewerImage } from '@/ui/photo-viewer/viewer-image';
import { openViewerOverlay } from '@/ui/photo-viewer/viewer-overlays';

interface ImageViewerInput {
  readonly path: string;
  /** "Banner" or "Foto community". */
  readonly label: string;
  readonly canEdit: boolean;
  readonly onChange: () => void;
}

/** Opens a community's cover or avatar over the page; the owner can change it from there. */
export function openCommunityImageViewer(input: ImageViewerInput): void {
  openViewerOverlay(
    (close) => (
      <div style={{ position: 'fixed', inset: 0, background: 'rgba(0, 0, 0, 0.92)' }}>
        <button
          type="button"
          aria-label="Tutup"
          onClick={close}
          style={{
            position: 'absolute',
            inset: 0,
            border: 'none',
            background: 'transparent',
            padding: 0,
          }}
        >
          <ViewerImage url={apiOriginUrl(input.path)} alt={input.label} />
        </button>
        <div
          style={{
            position: 'absolute',
            top: 'calc(12px + env(safe-area-inset-top, 0px))',
            left: 12,
          }}
        >
          <CircleIconButton icon={<CrossIcon size={20} />} label="Tutup" onTap={close} />
        </div>
        <span
          style={{
            position: 'absolute',
            top: 'calc(20px + env(safe-area-inset-top, 0px))',
            right: 16,
            color: 'rgba(255, 255, 255, 0.7)',
            fontSize: 13,
          }}
        >
          {input.label}
        </span>
        {input.canEdit && (
          <div
            style={{
              position: 'absolute',
              left: 16,
              right: 16,
              bottom: 'calc(18px + env(safe-area-inset-bottom, 0px))',
            }}
          >
            <AppButton
              label={`🖼️ Ganti ${input.label}`}
              onPressed={() => {
                close();
                input.onChange();
              }}
              fullWidth
            />
          </div>
        )}
      </div>
    ),
    {
      enterMs: 260,
      exitMs: 220,
      enterCurve: motionCurves.easeOut,
      exitCurve: motionCurves.easeIn,
      label: input.label,
    },
  );
}
