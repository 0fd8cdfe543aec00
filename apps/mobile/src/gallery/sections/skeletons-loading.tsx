/*
 * Stacks the page and chat loading skeletons in fixed-height frames, so both can be seen without
 * data.
 */
import type { GallerySection } from '@/gallery/gallery-section';
import { ChatSkeleton } from '@/ui/skeletons/chat-skeleton';
import { PageSkeleton } from '@/ui/skeletons/page-skeleton';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';

/**
 * The fixed height gives the skeletons a definite space, and overflow cuts them at the rounded
 * corners. The chat frame spreads this object and then replaces 520 with 300. Without "as const",
 * 'column' would widen to string and not fit the style prop.
 */
const frame = {
  display: 'flex',
  flexDirection: 'column',
  height: 520,
  background: brandColors.white,
  borderRadius: 16,
  overflow: 'hidden',
} as const;

function SkeletonsLoading() {
  const caption = textCss(bodyTextStyle(12, { color: brandColors.grey, weight: 600 }));
  return (
    <div style={{ padding: 16, display: 'grid', gap: 8 }}>
      <div style={caption}>PageSkeleton (halaman table)</div>
      <div style={frame}>
        <PageSkeleton />
      </div>
      <div style={caption}>ChatSkeleton (chat komunitas)</div>
      <div style={{ ...frame, height: 300 }}>
        <ChatSkeleton />
      </div>
    </div>
  );
}

export const section: GallerySection = { title: 'Skeleton: loading', Component: SkeletonsLoading };
