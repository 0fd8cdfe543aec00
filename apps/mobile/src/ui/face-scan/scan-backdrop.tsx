import { FaceScanPainter } from '@/ui/painters/liveness/face-scan-painter';

interface ScanBackdropProps {
  /** The camera circle's diameter. */
  readonly size: number;
  /** The screen's loop value, 0..1. */
  readonly t: number;
  /** The screen's pulse value, 0..1. */
  readonly glow: number;
}

/**
 * What the camera circle shows until the preview is ready: the turning dot face, repainted
 * whenever either animation value moves.
 */
export function ScanBackdrop({ size, t, glow }: ScanBackdropProps) {
  return (
    <div aria-hidden="true" style={{ width: size, height: size }}>
      <FaceScanPainter size={size} t={t} glow={glow} />
    </div>
  );
}

/** The name the sign-in screens use for the same placeholder (driven by the two animations). */
export const CameraPlaceholder = ScanBackdrop;
