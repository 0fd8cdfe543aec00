import type { ReactNode } from 'react';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';

function BackArrowIcon() {
  return (
    <svg viewBox="0 0 24 24" width={22} height={22} aria-hidden="true">
      <path
        d="M15 5l-7 7 7 7"
        fill="none"
        stroke="currentColor"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * The venue page's top bar: fully transparent, so the page shows through; a round back button
 * (readable over a photo) and the page's own leading action, plus optional actions at the end.
 */
export function VenueTopBar({
  onBack,
  leading,
  actions,
}: {
  onBack: () => void;
  leading?: ReactNode;
  actions?: ReactNode;
}) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        minHeight: 56,
        padding: 'calc(8px + env(safe-area-inset-top, 0px)) 12px 8px',
        boxSizing: 'border-box',
        background: 'transparent',
      }}
    >
      <button
        type="button"
        aria-label="Kembali"
        onClick={() => onBack()}
        style={{
          flex: 'none',
          width: 40,
          height: 40,
          borderRadius: '50%',
          border: `1px solid ${withAlpha(brandColors.white, 61)}`,
          background: withAlpha(brandColors.black, 89),
          color: brandColors.white,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: 0,
          cursor: 'pointer',
        }}
      >
        <BackArrowIcon />
      </button>
      {leading != null && <div style={{ display: 'flex', alignItems: 'center' }}>{leading}</div>}
      <div style={{ flex: 1 }} />
      {actions != null && (
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>{actions}</div>
      )}
    </div>
  );
}
