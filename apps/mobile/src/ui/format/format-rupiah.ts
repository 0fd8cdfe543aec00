// Rupiah as the app writes it: "Rp" and dot-grouped thousands, no space and no decimals.

const grouped = new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0, useGrouping: true });

/** "Rp25.000" for 25000; "Rp0" for zero. A non-finite amount reads as zero. */
export function formatRupiah(amount: number): string {
  const safe = Number.isFinite(amount) ? amount : 0;
  // The Indonesian locale already groups with "."; the swap keeps that true on a runtime whose
  // locale data falls back to ",".
  return `Rp${grouped.format(safe).replaceAll(',', '.')}`;
}
