// The door scanner's pictures: a camera that could not open, the verdict's check or crossed
// circle, and a lost connection.

const stroke = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * Drawn in the surrounding text colour and hidden from screen readers, as are the icons below, so
 * the caller has to set the colour and give the meaning in words.
 */
export function NoCameraIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M3 3l18 18M9.5 5h5l1.5 2h3a2 2 0 0 1 2 2v8M17 19H5a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2h2"
        {...stroke}
      />
      <path d="M9.9 10.1a3 3 0 0 0 4 4" {...stroke} />
    </svg>
  );
}

/**
 * Radius 9.5 plus half the 2-unit stroke reaches 10.5, inside the 12 units from centre to edge, so
 * the ring isn't clipped.
 */
export function CheckCircleIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx={12} cy={12} r={9.5} {...stroke} />
      <path d="M7.5 12.5l3 3 6-6.5" {...stroke} />
    </svg>
  );
}

/**
 * The bar runs from 5.3 to 18.7 on both axes, about 9.5 from the centre at each end, so it meets
 * the ring.
 */
export function BlockedCircleIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx={12} cy={12} r={9.5} {...stroke} />
      <path d="M5.3 5.3l13.4 13.4" {...stroke} />
    </svg>
  );
}

/**
 * The dot is filled instead of taking the shared stroke, which would draw a 2-unit outline around
 * a 0.8 radius.
 */
export function NoConnectionIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M3 3l18 18M8.5 16.5a5 5 0 0 1 7 0M5 12.5a10 10 0 0 1 5-2.6M19 12.5a10 10 0 0 0-3-2"
        {...stroke}
      />
      <path d="M1.5 8.5a15 15 0 0 1 4.5-2.8M22.5 8.5A15 15 0 0 0 11 5" {...stroke} />
      <circle cx={12} cy={20} r={0.8} fill="currentColor" />
    </svg>
  );
}
