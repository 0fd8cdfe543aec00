// The pictures of a QR scanner box: the placeholder frame and the camera that could not open.
import { LineIcon, lineStroke } from '@/ui/components/line-icon';

export function QrScannerIcon({ size }: { size: number }) {
  return (
    <LineIcon size={size}>
      <path
        d="M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3"
        {...lineStroke}
      />
      <path
        d="M7 7h4v4H7zM13 13h4v4h-4zM13 7h4v4h-4zM7 13h4v4H7z"
        {...lineStroke}
        strokeWidth={1.5}
      />
    </LineIcon>
  );
}

export function NoCameraIcon({ size }: { size: number }) {
  return (
    <LineIcon size={size}>
      <path
        d="M3 3l18 18M9.5 5h5l1.5 2h3a2 2 0 0 1 2 2v8M17 19H5a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2h2"
        {...lineStroke}
      />
      <path d="M10.2 10.2a3 3 0 0 0 3.6 3.6" {...lineStroke} />
    </LineIcon>
  );
}
