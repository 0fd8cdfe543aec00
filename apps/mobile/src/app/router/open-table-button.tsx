// The centre button docked in the bar: a soft ring behind it pulses (forward and back, 1.9 s)
// and a tap opens the open-table chooser. Only the ring moves, on the compositor, so the button
// itself stays still under the finger.
import { ButtonBase } from '@mui/material';
import { brandBorderGradient } from '@/ui/theme/gradients';
import { AddIcon } from './tab-icons';

const pulseCss = `
@keyframes kv-open-table-pulse { from { opacity: 0.25; transform: scale(1); } to { opacity: 0.6; transform: scale(1.14); } }
.kv-open-table-ring { animation: kv-open-table-pulse 1900ms ease-in-out infinite alternate; }
@media (prefers-reduced-motion: reduce) { .kv-open-table-ring { animation: none; } }`;

export function OpenTableButton({ onTap }: { onTap: () => void }) {
  return (
    <span style={{ position: 'relative', display: 'inline-flex' }}>
      <style>{pulseCss}</style>
      <span
        className="kv-open-table-ring"
        aria-hidden="true"
        style={{
          position: 'absolute',
          inset: 0,
          borderRadius: '50%',
          background: 'rgba(14, 165, 233, 0.45)',
          willChange: 'transform, opacity',
        }}
      />
      <ButtonBase
        aria-label="Buka table"
        onClick={onTap}
        sx={{
          width: 58,
          height: 58,
          borderRadius: '50%',
          background: brandBorderGradient,
          color: '#FFFFFF',
          border: '4px solid #FFFFFF',
          boxShadow: '0 6px 16px rgba(14, 165, 233, 0.35)',
        }}
      >
        <AddIcon />
      </ButtonBase>
    </span>
  );
}
