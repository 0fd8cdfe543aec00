import type { ReactNode } from 'react';
import { brandColors } from '@/ui/theme/brand-colors';

/** A grey icon over a centred grey message, for an empty or failed list. */
export function EmptyStateView({ icon, message }: { icon: ReactNode; message: string }) {
  return (
    <div style={{ paddingTop: 120, textAlign: 'center', color: brandColors.grey }}>
      <span aria-hidden="true" style={{ fontSize: 54, display: 'inline-flex' }}>
        {icon}
      </span>
      <p style={{ margin: '12px 24px 0', fontSize: 13, whiteSpace: 'pre-line' }}>{message}</p>
    </div>
  );
}
