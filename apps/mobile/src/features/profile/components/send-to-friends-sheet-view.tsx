// The "Bagikan 📤" sheet as drawn from its state: the mutual friends and the joined communities,
// each row with its "Kirim" pill, spinner or check. No fetching here.
import { CircularProgress } from '@mui/material';
import type { ReactNode } from 'react';
import { GroupsIcon } from '@/features/events/components/event-icons';
import { IconSlot } from '@/ui/components/icon-slot';
import { PressScale } from '@/ui/components/press-scale';
import { UserAvatar } from '@/ui/components/user-avatar';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';

/**
 * What one list of the sheet can show. The friends and the communities each carry their own state,
 * so one list can show an error while the other already has its rows. Items exist only in the
 * 'data' case, and an empty array there means loaded with nothing to list.
 */
export type BlockState<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly text: string }
  | { readonly kind: 'data'; readonly items: readonly T[] };

/**
 * The key is both the React key and the handle given to rowState and onSend, so it must not match
 * any community's key.
 */
export interface FriendRow {
  readonly key: string;
  readonly name: string;
  readonly verified: boolean;
  readonly photoUrl: string | null;
}

/**
 * Shares one key space with FriendRow, because the callbacks receive the key alone and not the
 * list it came from.
 */
export interface CommunityRow {
  readonly key: string;
  readonly name: string;
  readonly memberCount: number;
}

/**
 * Only 'ready' rows can be tapped; 'sending' and 'sent' rows are drawn without a press handler.
 */
export type RowState = 'ready' | 'sending' | 'sent';

/** The sheet is named by its title. */
export const sendSheetTitleId = 'send-to-friends-title';

interface SendToFriendsSheetViewProps {
  readonly subtitle: string;
  readonly friends: BlockState<FriendRow>;
  readonly communities: BlockState<CommunityRow>;
  /**
   * Asked once per row on every render, so it should be a cheap lookup without side effects.
   */
  readonly rowState: (key: string) => RowState;
  readonly onSend: (key: string) => void;
}

/**
 * The ellipsis appears only where the box may shrink below its text, which is why the text column
 * in Row sets minWidth to 0.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * CircularProgress measures thickness in its own 44-unit view box, which is scaled to the size.
 * Dividing by the size keeps the stroke 2 px wide: size 18 gives about 4.9 units, and 4.9 × 18 /
 * 44 is 2 again.
 */
function Spinner({ size }: { size: number }) {
  return (
    <CircularProgress
      size={size}
      thickness={(2 / size) * 44}
      aria-label="Memuat"
      sx={{ color: brandColors.brandSky }}
    />
  );
}

/**
 * The spinner and the check carry labels of their own because neither has readable text.
 */
function Trailing({ state }: { state: RowState }) {
  if (state === 'sending') return <Spinner size={18} />;
  if (state === 'sent') {
    return (
      <span
        role="img"
        aria-label="Terkirim"
        style={{
          width: 20,
          height: 20,
          borderRadius: '50%',
          background: '#10B981',
          color: brandColors.white,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 13,
        }}
      >
        ✓
      </span>
    );
  }
  // A plain span, not a button: the whole row is the press target, so a button here would nest one
  // control inside another.
  return (
    <span
      style={textCss(bodyTextStyle(11.5, { weight: 800, color: brandColors.white }), {
        padding: '6px 12px',
        borderRadius: 14,
        background: `linear-gradient(90deg, ${brandColors.brandSky}, ${brandColors.headerBlue})`,
      })}
    >
      Kirim
    </span>
  );
}

/**
 * One line for either list; friends leave the subtitle out, and then no second paragraph is drawn.
 */
function Row(props: {
  rowKey: string;
  leading: ReactNode;
  title: string;
  subtitle?: string;
  state: RowState;
  onSend: () => void;
}) {
  // Built once and used in both branches below, so a row looks the same whether or not it can be
  // tapped.
  const box = (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: 10,
        borderRadius: 14,
        background: '#F6F8FB',
      }}
    >
      {props.leading}
      <div style={{ flex: 1, minWidth: 0 }}>
        <p style={textCss(bodyTextStyle(13.5, { weight: 800 }), { margin: 0, ...oneLine })}>
          {props.title}
        </p>
        {props.subtitle !== undefined && (
          <p
            style={textCss(bodyTextStyle(10.5, { color: brandColors.grey }), {
              margin: 0,
              ...oneLine,
            })}
          >
            {props.subtitle}
          </p>
        )}
      </div>
      <Trailing state={props.state} />
    </div>
  );
  // Leaving 'ready' removes the PressScale wrapper, so a sending or sent row cannot start another
  // send. The wrapper's change also makes React mount the box anew, so nothing inside it should
  // hold state that has to survive a send. The data attributes sit on the outer div, which stays
  // in place through all three states.
  return (
    <div style={{ marginBottom: 8 }} data-send-row={props.rowKey} data-row-state={props.state}>
      {props.state === 'ready' ? (
        <PressScale onTap={props.onSend} pressedScale={0.97}>
          {box}
        </PressScale>
      ) : (
        box
      )}
    </div>
  );
}

/**
 * Picks what stands under a heading: spinner, error text, empty text or rows. The render callback
 * has to put a key on the element it returns, since the items are mapped straight into a fragment.
 */
function Block<T>(props: {
  state: BlockState<T>;
  emptyText: string;
  render: (item: T) => ReactNode;
}) {
  const { state } = props;
  const grey = bodyTextStyle(12, { color: brandColors.grey });
  if (state.kind === 'loading') {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', margin: 16 }}>
        <Spinner size={20} />
      </div>
    );
  }
  if (state.kind === 'error') return <p style={textCss(grey, { margin: 0 })}>{state.text}</p>;
  // Reached only for loaded data, so the empty text never shows while the list is still loading or
  // after it failed.
  if (state.items.length === 0) {
    return <p style={textCss(grey, { margin: '0 0 10px' })}>{props.emptyText}</p>;
  }
  return <>{state.items.map(props.render)}</>;
}

/**
 * Lays out a fixed header over one scrolling area that holds both lists. The sheet grows with its
 * content up to 78% of the viewport height; beyond that the lower div scrolls, which needs its
 * minHeight of 0 because a flex child otherwise refuses to shrink below its content.
 */
export function SendToFriendsSheetView(props: SendToFriendsSheetViewProps) {
  return (
    <div
      data-send-sheet=""
      style={{
        width: '100%',
        maxHeight: '78vh',
        display: 'flex',
        flexDirection: 'column',
        background: brandColors.white,
        borderRadius: '26px 26px 0 0',
      }}
    >
      <div style={{ padding: '12px 24px 6px' }}>
        <div
          aria-hidden="true"
          style={{
            width: 42,
            height: 4,
            borderRadius: 3,
            background: '#D7DDE6',
            margin: '0 auto 14px',
          }}
        />
        <h2 id={sendSheetTitleId} style={textCss(displayTextStyle(18), { margin: 0 })}>
          Bagikan 📤
        </h2>
        <p
          style={textCss(bodyTextStyle(12, { color: brandColors.grey }), {
            margin: '3px 0 6px',
            ...oneLine,
          })}
        >
          {props.subtitle}
        </p>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 16px 16px' }}>
        <h3 style={textCss(displayTextStyle(14), { margin: '0 0 8px' })}>Mutual 💬</h3>
        <Block
          state={props.friends}
          emptyText="Belum ada mutual — saling follow dulu biar bisa DM 👀"
          render={(friend) => (
            <Row
              key={friend.key}
              rowKey={friend.key}
              leading={
                <UserAvatar
                  name={friend.name}
                  radius={18}
                  highlighted={friend.verified}
                  photoPath={friend.photoUrl}
                />
              }
              title={friend.name}
              state={props.rowState(friend.key)}
              onSend={() => props.onSend(friend.key)}
            />
          )}
        />
        <div style={{ height: 10 }} />
        <h3 style={textCss(displayTextStyle(14), { margin: '0 0 8px' })}>Community lo 👥</h3>
        <Block
          state={props.communities}
          emptyText="Lo belum join community mana pun."
          render={(community) => (
            <Row
              key={community.key}
              rowKey={community.key}
              leading={
                <span
                  style={{
                    flex: 'none',
                    width: 36,
                    height: 36,
                    borderRadius: '50%',
                    background: '#E3F5FE',
                    display: 'inline-flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <IconSlot icon={<GroupsIcon />} size={19} color={brandColors.brandSky} />
                </span>
              }
              title={community.name}
              subtitle={`${community.memberCount} member`}
              state={props.rowState(community.key)}
              onSend={() => props.onSend(community.key)}
            />
          )}
        />
      </div>
    </div>
  );
}
