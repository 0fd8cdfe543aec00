import type { ReactNode } from 'react';
import { RefreshIcon } from '@/features/tables/components/room-icons';
import { AppButton } from '@/ui/components/app-button';
import { PullToRefresh } from '@/ui/components/pull-to-refresh';
import { ScreenScaffold } from '@/ui/components/screen-scaffold';
import { PageSkeleton } from '@/ui/skeletons/page-skeleton';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { RoomRefreshNotice } from './room-refresh-notice';

/** Where the table's load stands: the body shows the skeleton, the failure or the page. */
export type RoomLoadView =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly errorText: string }
  | {
      readonly kind: 'data';
      readonly body: ReactNode;
      /** Why the latest refresh failed, while the page still shows the table it had. */
      readonly refreshErrorText?: string | null;
    };

interface RoomScreenViewProps {
  readonly appBar: ReactNode;
  readonly load: RoomLoadView;
  /** "Coba lagi" after a failed load or refresh. */
  readonly onRetry: () => void;
  /** A try runs: the refresh notice's "Coba lagi" waits for it. */
  readonly retrying?: boolean;
  /** A pull on the page; settles once the table's next value or failure has arrived. */
  readonly onRefresh: () => Promise<unknown>;
}

/** The failed load: what went wrong and a way to try again. */
function RoomLoadError({ errorText, onRetry }: { errorText: string; onRetry: () => void }) {
  return (
    <div
      role="alert"
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        padding: 24,
        textAlign: 'center',
      }}
    >
      <h2 style={textCss(displayTextStyle(16), { margin: 0 })}>Gagal muat table 😔</h2>
      <p
        style={textCss(bodyTextStyle(13, { color: brandColors.grey }), {
          margin: '8px 0 16px',
          lineHeight: 1.45,
          overflowWrap: 'anywhere',
        })}
      >
        {errorText}
      </p>
      <AppButton label="Coba lagi" icon={<RefreshIcon />} fullWidth onPressed={onRetry} />
    </div>
  );
}

/** The table page's frame: its app bar over the skeleton, the load failure or the page body. */
export function RoomScreenView({
  appBar,
  load,
  onRetry,
  onRefresh,
  retrying = false,
}: RoomScreenViewProps) {
  let body: ReactNode;
  if (load.kind === 'loading') body = <PageSkeleton />;
  else if (load.kind === 'error')
    body = <RoomLoadError errorText={load.errorText} onRetry={onRetry} />;
  else {
    const refreshErrorText = load.refreshErrorText ?? null;
    body = (
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {refreshErrorText !== null && (
          <RoomRefreshNotice errorText={refreshErrorText} onRetry={retrying ? null : onRetry} />
        )}
        <PullToRefresh onRefresh={onRefresh} style={{ flex: 1 }}>
          {load.body}
        </PullToRefresh>
      </div>
    );
  }
  return <ScreenScaffold topBar={appBar} body={body} />;
}
