/*
 * Produces a fixed-size payment frame as SVG text: a gradient background, centred headings, an
 * outlined white card and captions below it. Everything sits at absolute coordinates, so the card
 * and the square that the app paints into must be moved together.
 */
import { Defs, svgDocument } from './svg-kit';

// The QRIS picture's branded frame, 1080 x 1500. The app paints the code into the square at
// (240, 530), 600 x 600; the frame keeps it white with a 40 px quiet zone around it, and keeps
// every mark of its own outside that card.
const width = 1080;
const height = 1500;
/**
 * Attribute text pasted into each text element. The families are looked up where the SVG is
 * rendered, so text widths can differ between machines.
 */
const font = 'font-family="Arial, Helvetica, sans-serif"';

export function qrisFrameSvg(): string {
  const defs = new Defs();
  const night = defs.linear(
    [
      [0, '#0C1526'],
      [0.55, '#0B2547'],
      [1, '#0EA5E9'],
    ],
    0,
    0,
    0,
    1,
  );
  const edge = defs.linear(
    [
      [0, '#0EA5E9'],
      [0.5, '#F2A93B'],
      [1, '#0EA5E9'],
    ],
    0,
    0,
    1,
    1,
  );
  // The white card spans x 200..880 and y 490..1170, exactly 40 beyond the code square on every
  // side. The outline's 10 unit stroke is centred on x 186, covering 181..191, which leaves 9
  // units of background before the card.
  const body = `
    <rect width="${width}" height="${height}" fill="${night}"/>
    <text x="540" y="190" text-anchor="middle" ${font} font-size="92" font-weight="900"
      letter-spacing="10" fill="#FFFFFF">KELURVANA</text>
    <text x="540" y="270" text-anchor="middle" ${font} font-size="40" font-weight="700"
      fill="#E4E9F7">Top-up token lewat QRIS</text>
    <rect x="150" y="330" width="780" height="84" rx="42" fill="#F2A93B" fill-opacity="0.16"
      stroke="#F2A93B" stroke-width="3"/>
    <text x="540" y="386" text-anchor="middle" ${font} font-size="38" font-weight="800"
      fill="#F2A93B">BAYAR TEPAT SESUAI NOMINAL</text>
    <rect x="186" y="476" width="708" height="708" rx="44" fill="none" stroke="${edge}"
      stroke-width="10"/>
    <rect x="200" y="490" width="680" height="680" rx="34" fill="#FFFFFF"/>
    <text x="540" y="1290" text-anchor="middle" ${font} font-size="40" font-weight="800"
      fill="#FFFFFF">Scan pakai app bank / e-wallet apa aja</text>
    <text x="540" y="1352" text-anchor="middle" ${font} font-size="32" font-weight="600"
      fill="#E4E9F7">GoPay · OVO · DANA · ShopeePay · m-banking</text>
    <text x="540" y="1440" text-anchor="middle" ${font} font-size="28" font-weight="600"
      fill="#E4E9F7" fill-opacity="0.7">Token masuk otomatis setelah kebayar</text>`;
  return svgDocument(width, height, defs, body);
}
