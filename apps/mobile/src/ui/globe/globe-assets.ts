import { useEffect, useState } from 'react';
import { loadUiImage } from '@/ui/image/load-ui-image';
import type { GlobeTexture } from './globe-gl-renderer';
import globeShaderSource from './shaders/globe.frag?raw';

const globeTextureAsset = 'assets/map/earth_night.jpg';

interface GlobeAssets {
  readonly shader: string;
  readonly texture: GlobeTexture;
}

export interface GlobeAssetLoaders {
  readonly shader: () => Promise<string>;
  readonly texture: () => Promise<GlobeTexture>;
}

/** The program is bundled with the code; the texture is fetched and decoded at its own size. */
export const defaultGlobeAssetLoaders: GlobeAssetLoaders = {
  shader: async () => globeShaderSource,
  texture: () => loadUiImage({ asset: globeTextureAsset }),
};

/** The fragment program, then the texture; fails when either cannot be had. */
export async function loadGlobeAssets(
  loaders: GlobeAssetLoaders = defaultGlobeAssetLoaders,
): Promise<GlobeAssets> {
  const shader = await loaders.shader();
  const texture = await loaders.texture();
  return { shader, texture };
}

type GlobeAssetsState =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly assets: GlobeAssets }
  | { readonly status: 'failed' };

function release(texture: GlobeTexture): void {
  if ('close' in texture && typeof texture.close === 'function') texture.close();
}

/**
 * Loads the globe's assets once while the caller is shown. A result that arrives after it has
 * gone is dropped (its picture closed), and so is the picture when it goes.
 */
export function useGlobeAssets(
  loaders: GlobeAssetLoaders = defaultGlobeAssetLoaders,
): GlobeAssetsState {
  const [state, setState] = useState<GlobeAssetsState>({ status: 'loading' });
  useEffect(() => {
    let shown = true;
    let loaded: GlobeAssets | null = null;
    loadGlobeAssets(loaders).then(
      (assets) => {
        if (!shown) {
          release(assets.texture);
          return;
        }
        loaded = assets;
        setState({ status: 'ready', assets });
      },
      (error: unknown) => {
        console.warn(`globe: assets could not be loaded (${String(error)})`);
        if (shown) setState({ status: 'failed' });
      },
    );
    return () => {
      shown = false;
      if (loaded) release(loaded.texture);
    };
  }, [loaders]);
  return state;
}
