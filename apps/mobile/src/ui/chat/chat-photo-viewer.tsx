import { motionCurves } from '@/ui/motion/motion-curves';
import { FullScreenPhotoPager } from '@/ui/photo-viewer/full-screen-photo-pager';
import { ViewerImage } from '@/ui/photo-viewer/viewer-image';
import { openViewerOverlay } from '@/ui/photo-viewer/viewer-overlays';

const viewerInMs = 240;
const viewerOutMs = 180;

interface ChatPhotoViewerProps {
  /** The full-size picture's absolute URL; null (an unsafe path) shows the failure look. */
  readonly url: string | null;
  readonly onClose: () => void;
}

/**
 * A chat picture over black, fitted inside the screen and zoomable up to 4×: a white spinner while
 * it loads, "Gagal muat foto" when it cannot. A tap on the picture or the round cross closes it.
 */
function ChatPhotoViewer({ url, onClose }: ChatPhotoViewerProps) {
  return (
    <FullScreenPhotoPager
      count={1}
      initialIndex={0}
      onClose={onClose}
      maxScale={4}
      enterMs={viewerInMs}
      exitMs={viewerOutMs}
      autoFocus
      label="Foto"
      closeLook="disc"
      renderPhoto={() => <ViewerImage url={url} alt="Foto chat" />}
    />
  );
}

/** Opens the chat picture at `url` full-screen over the current screen. */
export function openChatPhotoViewer(url: string | null): void {
  openViewerOverlay((close) => <ChatPhotoViewer url={url} onClose={close} />, {
    enterMs: viewerInMs,
    exitMs: viewerOutMs,
    enterCurve: motionCurves.easeOut,
    exitCurve: motionCurves.easeIn,
    label: 'Foto',
  });
}
