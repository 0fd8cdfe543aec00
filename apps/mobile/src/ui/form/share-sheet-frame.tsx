import type { ReactNode } from 'react';
import { brandColors } from '@/ui/theme/brand-colors';

interface ShareSheetFrameProps {
  /** The share options; they belong to the sharing feature. */
  readonly children: ReactNode;
}

/** The share sheet's top corners; the bottom corners stay square against the screen's edge. */
export const shareSheetTopRadius = 28;

/**
 * The frame of the share sheet: a white panel with top corners of radius 28 and square bottom
 * corners, kept clear of the system's bottom inset. It is opened as a modal bottom sheet whose
 * own panel is transparent (or already white with the same corners), and it closes with it.
 */
export function ShareSheetFrame({ children }: ShareSheetFrameProps) {
  return (
    <div
      data-share-sheet=""
      style={{
        backgroundColor: brandColors.white,
        borderRadius: `${shareSheetTopRadius}px ${shareSheetTopRadius}px 0 0`,
        overflow: 'hidden',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      {children}
    </div>
  );
}
