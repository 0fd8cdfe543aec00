// The "/dm" inbox as drawn: the "Pesan" bar over the list's states. Plain props: the container
// wires them.
import { Button, CircularProgress } from '@mui/material';
import type { DmThreadSummary } from '@/models/dm-thread-summary';
import { BackButton } from '@/ui/components/back-button';
import { IconSlot } from '@/ui/components/icon-slot';
import { PullToRefresh } from '@/ui/components/pull-to-refresh';
import { ScreenScaffold } from '@/ui/components/screen-scaffold';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { ForumIcon } from './dm-icons';
import { DmThreadRow } from './dm-thread-row';

/**
 * The kinds exclude one another, so an error is drawn in place of the rows, not beside them. An
 * inbox without threads is still "data" with an empty list; InboxBody tells it apart by length.
 */
export type DmInboxLoad =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly message: string }
  | { readonly kind: 'data'; readonly threads: readonly DmThreadSummary[] };

interface DmInboxViewProps {
  readonly load: DmInboxLoad;
  /**
   * One instant for the whole list, so the ages of all rows are measured from the same moment.
   */
  readonly now: Date;
  readonly onBack: () => void;
  readonly onRetry: () => void;
  readonly onRefresh: () => Promise<unknown>;
  readonly onOpen: (thread: DmThreadSummary) => void;
}

const greyLine = (size: number) => textCss(bodyTextStyle(size, { color: brandColors.grey }));

/** Above the rows and at the foot of the empty state: who DMs are open to. */
function InboxHeader() {
  return (
    <p style={{ ...greyLine(12), margin: 0, textAlign: 'center' }}>
      Obrolan pribadi, cuma antara lo dan teman mutual.
    </p>
  );
}

/**
 * `flex: 1` fills the height only because DmInboxView wraps the body in a flex column; in a plain
 * block the content would be centred sideways but stay at the top.
 */
function Centred({ children }: { children: React.ReactNode }) {
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 32,
        textAlign: 'center',
      }}
    >
      {children}
    </div>
  );
}

/**
 * Loading and error return first, which narrows `load` to the "data" kind and makes `load.threads`
 * readable below.
 */
function InboxBody(props: DmInboxViewProps) {
  const { load } = props;
  if (load.kind === 'loading') {
    return (
      <Centred>
        <CircularProgress aria-label="Memuat DM" sx={{ color: brandColors.brandSky }} />
      </Centred>
    );
  }
  if (load.kind === 'error') {
    return (
      <Centred>
        <p role="alert" style={{ ...greyLine(13), margin: 0 }}>
          {load.message}
        </p>
        <Button onClick={props.onRetry} sx={{ mt: 1 }}>
          Coba lagi
        </Button>
      </Centred>
    );
  }
  // Returned before PullToRefresh is reached, so the pull gesture exists only when there is at
  // least one row.
  if (load.threads.length === 0) {
    return (
      <Centred>
        <IconSlot icon={<ForumIcon />} size={48} color={brandColors.grey} />
        <h2 style={textCss(displayTextStyle(18), { margin: '12px 0 4px' })}>Belum ada DM</h2>
        <p style={{ ...greyLine(13), margin: '0 0 16px' }}>
          DM kebuka buat yang saling follow (mutual). Follow orang-orang seru di map dulu!
        </p>
        <InboxHeader />
      </Centred>
    );
  }
  // The header is the first list item, so it shares the rows' padding and gap. `minmax(0, 1fr)`
  // lets the column get narrower than its content; a plain `1fr` would let one long unbroken
  // message widen every row past the screen instead of being cut.
  return (
    <PullToRefresh onRefresh={props.onRefresh} style={{ flex: 1 }}>
      <ul
        aria-label="Daftar DM"
        style={{
          listStyle: 'none',
          margin: 0,
          padding: 16,
          display: 'grid',
          gridTemplateColumns: 'minmax(0, 1fr)',
          gap: 8,
        }}
      >
        <li>
          <InboxHeader />
        </li>
        {load.threads.map((thread) => (
          <li key={thread.threadId}>
            <DmThreadRow thread={thread} now={props.now} onTap={() => props.onOpen(thread)} />
          </li>
        ))}
      </ul>
    </PullToRefresh>
  );
}

export function DmInboxView(props: DmInboxViewProps) {
  // The top padding adds 6px to the device's inset: 44px of inset gives 50px, and none gives 6px.
  const topBar = (
    <div
      style={{
        padding: 'calc(env(safe-area-inset-top, 0px) + 6px) 10px 0',
        display: 'flex',
        alignItems: 'center',
        gap: 4,
      }}
    >
      <BackButton onBack={props.onBack} />
      <h1 style={textCss(displayTextStyle(18), { margin: 0 })}>Pesan</h1>
    </div>
  );
  // `minHeight: 0` lets the body shrink below the height of its content; a flex item's default
  // minimum would let a long list stretch it.
  return (
    <ScreenScaffold
      topBar={topBar}
      body={
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <InboxBody {...props} />
        </div>
      }
    />
  );
}
