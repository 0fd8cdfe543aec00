import { useRef } from 'react';
import { useStreamVideo } from '@/ui/media/use-stream-video';
import { livenessCameraNight } from '@/ui/painters/liveness/liveness-colors';

interface CameraPreviewVideoProps {
  /** The open camera's stream; without one the video stays dark. */
  readonly stream: MediaStream | null;
  readonly size: number;
}

/**
 * The front camera's live picture, cropped to cover a square (a landscape sensor fills the
 * portrait circle) and mirrored, as a selfie camera is expected to look.
 */
export function CameraPreviewVideo({ stream, size }: CameraPreviewVideoProps) {
  const videoRef = useRef<HTMLVideoElement>(null);

  useStreamVideo(videoRef, stream);

  return (
    <video
      ref={videoRef}
      data-testid="camera-preview"
      aria-label="Kamera depan"
      muted
      playsInline
      autoPlay
      style={{
        display: 'block',
        width: size,
        height: size,
        objectFit: 'cover',
        transform: 'scaleX(-1)',
        background: livenessCameraNight,
      }}
    />
  );
}
