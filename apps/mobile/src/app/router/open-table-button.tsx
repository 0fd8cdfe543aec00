// The centre button docked in the bar: it pulses gently and opens the open-table chooser.
import { ButtonBase } from '@mui/material';
import { brandBorderGradient } from '@/ui/theme/gradients';
import { AddIcon } from './tab-icons';

const pulseCss = `
@keyframes kv-open-table-pulse { from { box-shadow: 0 6px 16px rgba(14, 165, 233, 0.35); transform: scale(1); } to { box-shadow: 0 6px 26px rgba(14, 165, 233, 0.6); transform: scale(1.05); } }
.kv-open-table { animation: kv-open-table-pulse 1900ms ease-in-out infinite alternate; }
@media (prefers-reduced-motion: reduce) { .kv-open-table { animation: none; } }`;

export function OpenTableButton({ onTap }: { onTap: () => void }) {
  return (
    <>
      <style>{pulseCss}</style>
      <ButtonBase
        className="kv-open-table"
        aria-label="Buka table"
        onClick={onTap}
        sx={{
          width: 58,
          height: 58,
          borderRadius: '50%',
          background: brandBorderGradient,
          color: '#FFFFFF',
          border: '4px solid #FFFFFF',
        }}
      >
        <AddIcon />
      </ButtonBase>
    </>
  );
}
