/** The brand mark, used by the logo, the splash and the success screens. */
export const brandLogoAsset = 'assets/brand/logo_final.png';

/**
 * The URL of a bundled picture such as "assets/venues/venue_golf_lux.webp". The files live in the
 * app's public folder, so they resolve against the build's base, wherever the app is served from.
 */
export function appAssetUrl(assetPath: string): string {
  return `${import.meta.env.BASE_URL}${assetPath.replace(/^\/+/, '')}`;
}
