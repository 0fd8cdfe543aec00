import type { CSSProperties } from 'react';
import { brandColors } from '@/ui/theme/brand-colors';

/** The white card of one ticket tier, in the create form and on the manage page alike. */
export const tierCardStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  padding: 12,
  borderRadius: 14,
  background: brandColors.white,
};
