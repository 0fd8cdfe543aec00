/*
 * Shows a top-up package's price as one summary line that opens into a table of its parts. A tap
 * flips a local flag, and that flag drives the visibility of the rows, the turn of the chevron and
 * the expanded state told to assistive technology. The amounts pass straight from the package
 * through the rupiah formatter to the rows.
 */
import '@/ui/motion/motion.css';
import { useId, useState } from 'react';
import { ChevronDownIcon } from '@/features/wallet/components/wallet-icons';
import type { TopUpPackage } from '@/models/top-up-package';
import { IconSlot } from '@/ui/components/icon-slot';
import { formatRupiah } from '@/ui/format/format-rupiah';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';

/**
 * One label and amount pair, pushed to opposite edges. The total flag changes just the look of the
 * amount, to a heavier gold.
 */
function Row({ label, value, total = false }: { label: string; value: string; total?: boolean }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', padding: '3px 0' }}>
      <span style={textCss(bodyTextStyle(13, { color: brandColors.grey }))}>{label}</span>
      <span
        style={textCss(
          bodyTextStyle(14, {
            weight: total ? 800 : 600,
            color: total ? brandColors.gold : brandColors.darkNavy,
          }),
        )}
      >
        {value}
      </span>
    </div>
  );
}

/**
 * withAlpha is given its alpha on a 0 to 255 scale, so 8% is written as 0.08 * 255 = 20.4. The
 * same line serves as the outer border and as both rules between the rows.
 */
const divider = `1px solid ${withAlpha(brandColors.darkNavy, 0.08 * 255)}`;

/**
 * The package's price as the server gives it, collapsed to one line until tapped. Nothing is
 * computed here: the rows are the server's own amounts.
 */
export function PriceBreakdown({ pkg }: { pkg: TopUpPackage }) {
  // Held in the component, so a breakdown that is mounted anew starts collapsed.
  const [expanded, setExpanded] = useState(false);
  // Links the button to the rows through aria-controls; a generated id stays unique when several
  // breakdowns share a page.
  const detailId = useId();
  // The rows stay in the document and are hidden while collapsed, so the id in aria-controls keeps
  // pointing at a real element. The percentages in the row labels are fixed text, independent of
  // the amounts beside them.
  return (
    <div
      data-price-breakdown=""
      style={{
        width: '100%',
        boxSizing: 'border-box',
        borderRadius: 12,
        overflow: 'hidden',
        background: withAlpha(brandColors.darkNavy, 0.04 * 255),
        border: divider,
      }}
    >
      <button
        type="button"
        aria-expanded={expanded}
        aria-controls={detailId}
        onClick={() => setExpanded((open) => !open)}
        style={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          padding: '10px 16px',
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
          font: 'inherit',
        }}
      >
        <span style={textCss(bodyTextStyle(13, { weight: 700 }))}>Rincian harga</span>
        <span
          style={textCss(bodyTextStyle(12.5, { color: brandColors.grey }), {
            marginLeft: 'auto',
            marginRight: 6,
          })}
        >
          {`${pkg.tokens} token · ${formatRupiah(pkg.totalRp)}`}
        </span>
        <span
          style={{
            display: 'inline-flex',
            transition: 'transform 180ms',
            transform: expanded ? 'rotate(180deg)' : 'none',
          }}
        >
          <IconSlot icon={<ChevronDownIcon />} size={20} color={brandColors.grey} />
        </span>
      </button>
      <div
        id={detailId}
        hidden={!expanded}
        style={{
          padding: '0 16px 8px',
          animation: expanded ? 'kv-fade-in 200ms ease-out' : undefined,
        }}
      >
        <div style={{ borderTop: divider, marginBottom: 6 }} />
        <Row label="Token" value={String(pkg.tokens)} />
        <Row label="Harga dasar" value={formatRupiah(pkg.baseRp)} />
        <Row label="PPN 11%" value={formatRupiah(pkg.ppnRp)} />
        <Row label="Admin 1%" value={formatRupiah(pkg.adminFeeRp)} />
        <div style={{ borderTop: divider, margin: '3px 0' }} />
        <Row label="Total" value={formatRupiah(pkg.totalRp)} total />
      </div>
    </div>
  );
}
