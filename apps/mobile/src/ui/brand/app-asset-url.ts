/** The brand mark as pixels, for pictures drawn on a canvas (the share images). */
export const brandLogoAsset = 'assets/brand/logo_final.png';

/**
 * The same mark as the vector art it is drawn from, for the logo, the splash and the screens:
 * sharp at every size and a thirtieth of the PNG's bytes.
 */
export const brandLogoVectorAsset = 'assets/brand/logo_final.svg';

/**
 * The URL of a bundled picture such as "assets/venues/venue_golf_lux.webp". The files live in the
 * app's public folder, so they resolve against the build's base, wherever the app is served from.
 */
export function appAssetUrl(assetPath: string): string {
  return `${import.meta.env.BASE_URL}${assetPath.replace(/^\/+/, '')}`;
}
