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

/** Share of the icon the logo takes in the maskable form. */
const maskableLogoShare = 0.8;

/**
 * A maskable icon: the launcher cuts it to its own shape (circle, squircle...), keeping at least
 * the centred circle of 80 % of the width, so the ground runs to every edge and the whole mark
 * sits inside that circle.
 */
export function maskableIconSvg(size: number): string {
  const defs = new Defs();
  const ground = defs.linear(tileStops, 0, 0, 1, 1);
  const logoSize = Math.round(size * maskableLogoShare);
  const offset = (size - logoSize) / 2;
  // Embedded as an image so the logo's own gradient ids cannot clash with these.
  const logo = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(logoSvg(logoSize))}`;
  const body = `
    <rect width="${size}" height="${size}" fill="${ground}"/>
    ${glow(defs, size / 2, size / 2, size * 0.5, '#0B1220', 0.35)}
    <image x="${offset}" y="${offset}" width="${logoSize}" height="${logoSize}" href="${logo}"/>`;
  return svgDocument(size, size, defs, body);
}
