/*
 * Draws the notification inbox purely from props: a titled bar above a body that is a spinner, an
 * error with a retry button, or a list. The load union picks the body, and only its data case
 * reads the older items, the unread ids and the paging flags. No state is kept here, so paging,
 * refreshing and opening rows go back through callbacks to the screen that owns the data.
 */
import { Button, CircularProgress } from '@mui/material';
import { NotificationRow } from '@/features/discovery/components/notification-row';
import type { NotificationItem } from '@/models/notification';
import { BackButton } from '@/ui/components/back-button';
import { IconSlot } from '@/ui/components/icon-slot';
import { PullToRefresh } from '@/ui/components/pull-to-refresh';
import { ScreenScaffold } from '@/ui/components/screen-scaffold';
import { BellIcon } from '@/ui/indicators/indicator-icons';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { kindIconAndColor } from './notification-kind';

/** Where the first page stands. */
export type InboxLoad =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly message: string }
  | { readonly kind: 'data'; readonly items: readonly NotificationItem[] };

interface NotificationInboxViewProps {
  /**
   * Speaks for the first page only; a failed fetch of an older page leaves this as it was.
   */
  readonly load: InboxLoad;
  /** The older pages loaded below the first, in order. */
  readonly olderItems: readonly NotificationItem[];
  /** Ids shown with the unread dot: the first page's unread items only. */
  readonly unreadIds: ReadonlySet<string>;
  readonly loadingOlder: boolean;
  readonly noMore: boolean;
  /**
   * One clock value for the whole render, so the ages of the rows are measured from the same
   * instant.
   */
  readonly now: Date;
  readonly onBack: () => void;
  readonly onRetry: () => void;
  readonly onRefresh: () => Promise<unknown>;
  readonly onLoadOlder: () => void;
  readonly onOpen: (item: NotificationItem) => void;
}

const greyLine = (size: number) => textCss(bodyTextStyle(size, { color: brandColors.grey }));

function InboxBody(props: NotificationInboxViewProps) {
  const { load } = props;
  if (load.kind === 'loading') {
    return (
      <div style={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label="Memuat notifikasi" />
      </div>
    );
  }
  // The screen picks the data case whenever it holds a first page, so a refetch that fails later
  // keeps the list and does not end up here.
  if (load.kind === 'error') {
    return (
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          padding: '0 24px',
          textAlign: 'center',
        }}
      >
        <p role="alert" style={{ ...greyLine(14), margin: 0 }}>
          {load.message}
        </p>
        <Button onClick={props.onRetry}>Coba lagi</Button>
      </div>
    );
  }
  const items = [...load.items, ...props.olderItems];
  // Empty means neither the first page nor the older ones gave a row. The pull gesture stays, but
  // there is no button for older pages, since those are fetched by the id of the last row shown.
  if (items.length === 0) {
    return (
      <PullToRefresh onRefresh={props.onRefresh} style={{ flex: 1 }}>
        <div style={{ padding: 16, paddingTop: 48, textAlign: 'center' }}>
          <IconSlot icon={<BellIcon />} size={44} color={brandColors.grey} />
          <p style={{ ...greyLine(14), margin: '8px 0 0' }}>Belum ada notifikasi.</p>
        </div>
      </PullToRefresh>
    );
  }
  // The button outlives a short page: if one fetch brings 3 items and the next none, it stays
  // after the 3 and goes only after the empty answer.
  return (
    <PullToRefresh onRefresh={props.onRefresh} style={{ flex: 1 }}>
      <ul style={{ listStyle: 'none', margin: 0, padding: 16, display: 'grid', gap: 8 }}>
        {items.map((item) => {
          // A plain lower-case name would be an HTML tag in JSX, but the dotted kind.icon is read
          // as a component.
          const kind = kindIconAndColor(item.template);
          return (
            <li key={item.id}>
              <NotificationRow
                item={item}
                unread={props.unreadIds.has(item.id)}
                icon={<kind.icon />}
                color={kind.color}
                now={props.now}
                onTap={() => props.onOpen(item)}
              />
            </li>
          );
        })}
        {!props.noMore && (
          <li style={{ textAlign: 'center' }}>
            <Button
              disabled={props.loadingOlder}
              onClick={props.onLoadOlder}
              sx={textCss(bodyTextStyle(13, { color: brandColors.brandSky }))}
            >
              {props.loadingOlder ? 'Memuat...' : 'Muat yang lebih lama'}
            </Button>
          </li>
        )}
      </ul>
    </PullToRefresh>
  );
}

/** The "/notifs" screen: a titled bar over the inbox's states. */
export function NotificationInboxView(props: NotificationInboxViewProps) {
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
      <h1 style={textCss(displayTextStyle(18), { margin: 0 })}>Notifikasi</h1>
    </div>
  );
  // minHeight 0 lets this flex item get shorter than its rows, which a flex column would otherwise
  // refuse.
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
