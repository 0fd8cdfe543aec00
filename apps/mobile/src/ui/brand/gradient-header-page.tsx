import type { ReactNode } from 'react';
import { MainLandmark } from '@/ui/components/main-landmark';
import { pageGradient } from '@/ui/theme/gradients';
import { GradientPageHeader } from './gradient-page-header';

interface GradientHeaderPageProps {
  emoji: string;
  title: string;
  subtitle: string;
  /** Pops the page, or goes home when there is nothing to pop. */
  onBack: () => void;
  children: ReactNode;
}

/** A full page: the gradient header on top, the content filling (and scrolling in) the rest. */
function GradientHeaderPage({ emoji, title, subtitle, onBack, children }: GradientHeaderPageProps) {
  return (
    <div
      style={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        background: pageGradient,
      }}
    >
      <GradientPageHeader emoji={emoji} title={title} subtitle={subtitle} onBack={onBack} />
      <MainLandmark
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          paddingLeft: 'env(safe-area-inset-left, 0px)',
          paddingRight: 'env(safe-area-inset-right, 0px)',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        {children}
      </MainLandmark>
    </div>
  );
}

interface TitledPageProps {
  emoji: string;
  title: string;
  subtitle: string;
  onBack: () => void;
  body: ReactNode;
}

/** The same page frame under the name and fields the "/tickets" and "/rooms" routes use. */
export function TitledPage({ body, ...header }: TitledPageProps) {
  return <GradientHeaderPage {...header}>{body}</GradientHeaderPage>;
}
