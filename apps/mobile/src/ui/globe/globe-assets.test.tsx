/*
 * Exercises the loading of the globe's shader and texture, first as a plain call and then through
 * the hook over a component's life. Fake loaders stand in for the fetch, and a fake picture
 * records its close calls, which shows whether the hook gives the picture up once and at the right
 * time.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  defaultGlobeAssetLoaders,
  type GlobeAssetLoaders,
  loadGlobeAssets,
  useGlobeAssets,
} from './globe-assets';
import type { GlobeTexture } from './globe-gl-renderer';

/**
 * A promise settled by hand, so a test can choose what happens before the result arrives.
 */
function deferred<T>() {
  // The placeholders give both variables a value for the type checker; the Promise constructor
  // runs its callback at once, so they are replaced before the function returns.
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function fakeBitmap() {
  return { width: 2048, height: 1024, close: vi.fn() } as unknown as ImageBitmap & {
    close: ReturnType<typeof vi.fn>;
  };
}

describe('globe assets', () => {
  it('ships the fragment program with the contract uniforms', async () => {
    const texture = fakeBitmap();
    // The real shader loader with a fake texture: the bundled source is checked without fetching a
    // picture.
    const { shader } = await loadGlobeAssets({
      shader: defaultGlobeAssetLoaders.shader,
      texture: async () => texture,
    });
    // GLSL accepts the version directive only at the very start, so nothing may come before it.
    expect(shader.startsWith('#version 300 es')).toBe(true);
    for (const name of ['uWidth', 'uHeight', 'uYaw', 'uTilt', 'uZoom', 'uTime', 'uTexture']) {
      expect(shader).toContain(`uniform ${name === 'uTexture' ? 'sampler2D' : 'float'} ${name};`);
    }
  });

  it('is ready with both assets, and closes the picture when its screen goes', async () => {
    const texture = fakeBitmap();
    // Created once, outside the renderHook callback. The hook's effect depends on the loaders'
    // identity, so a new object on each render would start the loading again.
    const loaders: GlobeAssetLoaders = { shader: async () => 'src', texture: async () => texture };
    const { result, unmount } = renderHook(() => useGlobeAssets(loaders));
    expect(result.current.status).toBe('loading');
    // Lets the pending promises settle inside act, so the state update is applied before the next
    // check.
    await act(async () => undefined);
    expect(result.current).toEqual({ status: 'ready', assets: { shader: 'src', texture } });
    unmount();
    expect(texture.close).toHaveBeenCalledTimes(1);
  });

  it('reports a texture that cannot be loaded', async () => {
    // The hook logs a warning on failure; this keeps it out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const loaders: GlobeAssetLoaders = {
      shader: async () => 'src',
      texture: async () => {
        throw new Error('asset answered 404');
      },
    };
    const { result } = renderHook(() => useGlobeAssets(loaders));
    await act(async () => undefined);
    expect(result.current.status).toBe('failed');
  });

  it('drops a picture that arrives after the screen has gone', async () => {
    const pending = deferred<GlobeTexture>();
    const loaders: GlobeAssetLoaders = {
      shader: async () => 'src',
      texture: () => pending.promise,
    };
    const { result, unmount } = renderHook(() => useGlobeAssets(loaders));
    // Unmounting comes first, so the clean-up has no picture to close yet and the late arrival
    // must be closed by the load itself.
    unmount();
    const texture = fakeBitmap();
    await act(async () => pending.resolve(texture));
    expect(texture.close).toHaveBeenCalledTimes(1);
    expect(result.current.status).toBe('loading');
  });
});
