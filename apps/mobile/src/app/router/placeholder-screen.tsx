// What a location shows until its screen is built: its role, a "coming soon" line and a way back.
import type { ReactNode } from 'react';
import { useAppNavigation } from '@/core/navigation/app-navigator';
import { BackButton } from '@/ui/components/back-button';
import { ScreenScaffold } from '@/ui/components/screen-scaffold';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';

const comingSoonText = 'Segera hadir';

interface PlaceholderScreenProps {
  readonly title: string;
  /** False for the tab shell's branches, which are left through the tab bar. */
  readonly withBack?: boolean;
}

export function PlaceholderScreen({ title, withBack = true }: PlaceholderScreenProps) {
  const navigation = useAppNavigation();
  return (
    <PlainScreen
      topBar={withBack ? <BackButton onBack={() => navigation.pop()} /> : undefined}
      emoji="🚧"
      title={title}
      line={comingSoonText}
    />
  );
}

/** The "coming soon" line alone, for a page frame that has its own header. */
export function ComingSoonBody() {
  return (
    <p
      style={textCss(bodyTextStyle(14, { color: brandColors.grey }), {
        margin: 'auto',
        padding: 24,
        textAlign: 'center',
      })}
    >
      {comingSoonText}
    </p>
  );
}

interface PlainScreenProps {
  readonly topBar?: ReactNode;
  readonly emoji: string;
  readonly title: string;
  readonly line: string;
  readonly action?: ReactNode;
}

/** A centred emoji, title and line on the page gradient, with an optional top bar and action. */
export function PlainScreen({ topBar, emoji, title, line, action }: PlainScreenProps) {
  return (
    <ScreenScaffold
      topBar={
        topBar != null && (
          <div
            style={{
              padding: 'calc(env(safe-area-inset-top, 0px) + 6px) 10px 0',
              display: 'flex',
            }}
          >
            {topBar}
          </div>
        )
      }
      body={
        <section
          style={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 8,
            padding: 24,
            textAlign: 'center',
          }}
        >
          <span aria-hidden="true" style={{ fontSize: 44 }}>
            {emoji}
          </span>
          <h1 style={textCss(displayTextStyle(24), { margin: 0, lineHeight: 1.2 })}>{title}</h1>
          <p style={textCss(bodyTextStyle(14, { color: brandColors.grey }), { margin: 0 })}>
            {line}
          </p>
          {action != null && <div style={{ marginTop: 16 }}>{action}</div>}
        </section>
      }
    />
  );
}
