// The home-screen icons of the web app, built on the brand logo.
import { logoSvg } from '../brand-art/logo-art';
import { Defs, glow, svgDocument } from '../brand-art/svg-kit';

/** The logo as it is: a rounded tile on transparency, for launchers that keep the shape. */
export function appIconSvg(size: number): string {
  return logoSvg(size);
}

// The logo tile's gradient, top left to bottom right.
const tileStops = [
  [0, '#12CBC4'],
  [0.38, '#3B6EF6'],
  [0.72, '#8A3FFC'],
  [1, '#E832A8'],
] as const;

/** Share of the icon the logo takes in the maskable form: the whole of its safe circle. */
const maskableLogoShare = 0.8;

/**
 * A maskable icon: the launcher cuts it to its own shape (circle, squircle...), keeping at least
 * the centred circle of 80 % of the width, so the ground runs to every edge and the whole mark
 * sits inside that circle. `logoShare` sizes the logo for launchers with a smaller safe circle.
 */
export function maskableIconSvg(size: number, logoShare = maskableLogoShare): string {
  const defs = new Defs();
  const ground = defs.linear(tileStops, 0, 0, 1, 1);
  const logoSize = Math.round(size * logoShare);
  const offset = (size - logoSize) / 2;
  // Embedded as an image so the logo's own gradient ids cannot clash with these.
  const logo = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(logoSvg(logoSize))}`;
  const body = `
    <rect width="${size}" height="${size}" fill="${ground}"/>
    ${glow(defs, size / 2, size / 2, size * 0.5, '#0B1220', 0.35)}
    <image x="${offset}" y="${offset}" width="${logoSize}" height="${logoSize}" href="${logo}"/>`;
  return svgDocument(size, size, defs, body);
}

/**
 * Android's adaptive icon layer: 108 units of which the launcher always shows the centred circle
 * of 66, so the logo takes that circle as the maskable icon takes its own.
 */
export function adaptiveForegroundSvg(size: number): string {
  return maskableIconSvg(size, 66 / 108);
}

/** The colour behind the adaptive layer, seen only while a launcher animates the icon. */
export const adaptiveBackgroundColor = tileStops[1][1];

/** Android's round launcher icon: the maskable art cut to a circle, the logo's corners inside. */
export function roundIconSvg(size: number): string {
  const inner = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(maskableIconSvg(size, 0.64))}`;
  const body = `
    <clipPath id="round"><circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}"/></clipPath>
    <image width="${size}" height="${size}" href="${inner}" clip-path="url(#round)"/>`;
  return svgDocument(size, size, new Defs(), body);
}

/**
 * The Android launch screen: the splash view's light ground, top to bottom, with the logo in the
 * middle, so the web splash follows it without a jump in colour.
 */
export function launchScreenSvg(width: number, height: number): string {
  const defs = new Defs();
  const ground = defs.linear(
    [
      [0, splashTop],
      [1, splashBottom],
    ],
    0,
    0,
    0,
    1,
  );
  const logoSize = Math.round(Math.min(width, height) * 0.3);
  const logo = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(logoSvg(logoSize))}`;
  const body = `
    <rect width="${width}" height="${height}" fill="${ground}"/>
    <image x="${(width - logoSize) / 2}" y="${(height - logoSize) / 2}" width="${logoSize}" height="${logoSize}" href="${logo}"/>`;
  return svgDocument(width, height, defs, body);
}

// The splash view's gradient ends (the theme's page top and sky mist).
const splashTop = '#F6F7FB';
const splashBottom = '#E3F5FE';
