import { useState } from 'react';
import { appAssetUrl } from '@/ui/brand/app-asset-url';

interface EmptyStatePictureProps {
  /** The picture's path among the app's assets. */
  readonly asset: string;
  readonly width: number;
}

/** An empty state's picture; one that fails to load leaves only its text, never a broken frame. */
export function EmptyStatePicture({ asset, width }: EmptyStatePictureProps) {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <img
      src={appAssetUrl(asset)}
      alt=""
      width={width}
      onError={() => setFailed(true)}
      style={{ display: 'block', height: 'auto' }}
    />
  );
}
