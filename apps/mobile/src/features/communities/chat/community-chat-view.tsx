// The community chat as drawn: the top bar (back, the community's avatar, name and online line,
// the mute pill), the body by state, then the composer. Plain props: the screen wires them.
import { CircularProgress, IconButton } from '@mui/material';
import type { ReactNode, RefObject } from 'react';
import { apiOriginUrl } from '@/core/values/media-url';
import { BackIcon, GroupsIcon } from '@/features/communities/components/community-icons';
import { chatColors } from '@/ui/chat/chat-colors';
import { ChatBubbleIcon, LockOutlineIcon } from '@/ui/chat/chat-icons';
import { IconSlot } from '@/ui/components/icon-slot';
import { ScreenScaffold } from '@/ui/components/screen-scaffold';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import './community-chat.css';

/**
 * The line break shows because the paragraph is styled with pre-line.
 */
const emptyChatText = 'Belum ada obrolan.\nMulai sapa member community 👋';

/** The header's community, once loaded. */
interface ChatHeaderCommunity {
  readonly name: string;
  /**
   * A path that is resolved against the API's origin before use; null or an empty string draws the
   * group icon instead.
   */
  readonly avatarUrl: string | null;
  readonly memberCount: number;
}

/**
 * One state at a time, each carrying just what it needs: rows exist only with 'messages' and a
 * text only with 'error', so the view cannot mix them.
 */
export type CommunityChatBody =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly text: string }
  | { readonly kind: 'empty' }
  | { readonly kind: 'messages'; readonly rows: ReactNode };

interface CommunityChatViewProps {
  /**
   * Null until loaded; the title then falls back to "Chat Community" and the online line is left
   * out.
   */
  readonly community: ChatHeaderCommunity | null;
  /**
   * Counts the ids in the online set; zero turns the dot grey and still prints "0 online".
   */
  readonly onlineCount: number;
  readonly onBack: () => void;
  /** The mute pill, for a member once the community has loaded. */
  readonly muteToggle: ReactNode;
  readonly body: CommunityChatBody;
  /**
   * Attached only while messages are drawn, so it is null during loading, an error or an empty
   * chat.
   */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly onScroll: () => void;
  /**
   * Drawn under the body in all four states.
   */
  readonly composer: ReactNode;
}

function HeaderAvatar({ path }: { path: string | null }) {
  // An empty path is treated like a missing one, so no image is requested for it.
  const url = path === null || path === '' ? null : apiOriginUrl(path);
  // The circle clips the picture through its hidden overflow. The picture's alt is empty because
  // the name is written next to it, so a screen reader does not meet it as a separate thing.
  return (
    <span
      style={{
        width: 36,
        height: 36,
        borderRadius: '50%',
        overflow: 'hidden',
        flex: 'none',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: chatColors.skyMist,
      }}
    >
      {url === null ? (
        <IconSlot icon={<GroupsIcon />} size={20} color={brandColors.brandSky} />
      ) : (
        <img
          src={url}
          alt=""
          referrerPolicy="no-referrer"
          style={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
    </span>
  );
}

/**
 * The arrow and the block with avatar and name both call onBack, so tapping the title leaves the
 * chat too.
 */
function TopBar(
  props: Pick<CommunityChatViewProps, 'community' | 'onlineCount' | 'onBack' | 'muteToggle'>,
) {
  const { community, onlineCount } = props;
  // The top padding keeps the bar clear of a notch or status bar. In the middle block, minWidth 0
  // on the button and its text column lets them shrink below their content; without it a long name
  // would push the mute pill out instead of ending in dots.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        minHeight: 60,
        padding: 'env(safe-area-inset-top, 0px) 10px 0 4px',
        boxSizing: 'border-box',
        background: brandColors.white,
      }}
    >
      <IconButton aria-label="Kembali" onClick={props.onBack} sx={{ color: brandColors.darkNavy }}>
        <IconSlot icon={<BackIcon />} size={24} color="currentColor" />
      </IconButton>
      <button
        type="button"
        onClick={props.onBack}
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          padding: 0,
          border: 'none',
          background: 'none',
          textAlign: 'left',
          cursor: 'pointer',
        }}
      >
        <HeaderAvatar path={community?.avatarUrl ?? null} />
        <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <h1
            style={textCss(displayTextStyle(16), {
              margin: 0,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            })}
          >
            {community?.name || 'Chat Community'}
          </h1>
          {community !== null && (
            <span
              data-online-line=""
              style={{ display: 'flex', alignItems: 'center', gap: 5, minWidth: 0 }}
            >
              <span
                aria-hidden="true"
                style={{
                  width: 7,
                  height: 7,
                  borderRadius: '50%',
                  flex: 'none',
                  background: onlineCount > 0 ? chatColors.onlineGreen : brandColors.grey,
                }}
              />
              <span style={textCss(bodyTextStyle(11.5, { color: brandColors.grey }))}>
                {`${onlineCount} online · ${community.memberCount} member`}
              </span>
            </span>
          )}
        </span>
      </button>
      {props.muteToggle}
    </div>
  );
}

/**
 * Shared by the empty chat and the failed load, which differ only in icon and text. It fills the
 * free height, which keeps the composer at the bottom.
 */
function ChatEmptyState({ icon, text }: { icon: ReactNode; text: string }) {
  // The text may come from the server, so overflowWrap breaks a long unbroken word rather than
  // letting it run past the edge.
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 14,
        padding: 24,
      }}
    >
      <span
        className="kv-community-chat-icon-in"
        style={{
          width: 84,
          height: 84,
          borderRadius: '50%',
          background: chatColors.skyMist,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <IconSlot icon={icon} size={40} color={brandColors.brandSky} />
      </span>
      <p
        style={textCss(bodyTextStyle(13.5, { color: brandColors.grey }), {
          margin: 0,
          textAlign: 'center',
          whiteSpace: 'pre-line',
          overflowWrap: 'anywhere',
        })}
      >
        {text}
      </p>
    </div>
  );
}

function Body(props: Pick<CommunityChatViewProps, 'body' | 'scrollRef' | 'onScroll'>) {
  const { body } = props;
  // There is no default case: a new kind of body needs its own case here, or nothing is drawn for
  // it.
  switch (body.kind) {
    case 'loading':
      return (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="Memuat chat" sx={{ color: brandColors.brandSky }} />
        </div>
      );
    case 'error':
      // The text is shown as given, for example the server's refusal to a non-member. The lock
      // stands for every failed load, not just for that one.
      return <ChatEmptyState icon={<LockOutlineIcon />} text={body.text} />;
    case 'empty':
      return <ChatEmptyState icon={<ChatBubbleIcon />} text={emptyChatText} />;
    case 'messages':
      // The only part that scrolls. minHeight 0 lets it become shorter than its rows; otherwise
      // the list would grow and push the composer down. Both this and the loading state are a div
      // in the same place, so the key makes React mount a new node rather than reuse the
      // spinner's. The log role has screen readers announce added messages, and containing the
      // overscroll keeps a pull at either end from moving the page behind.
      return (
        <div
          key="feed"
          ref={props.scrollRef}
          role="log"
          aria-label="Pesan community"
          onScroll={props.onScroll}
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            overscrollBehavior: 'contain',
            padding: '8px 12px',
            boxSizing: 'border-box',
          }}
        >
          {body.rows}
        </div>
      );
  }
}

/**
 * The body and the composer share one column below the top bar. The composer is a sibling of the
 * scrolling list and not a part of it, so it stays put as messages scroll.
 */
export function CommunityChatView(props: CommunityChatViewProps) {
  return (
    <ScreenScaffold
      topBar={
        <TopBar
          community={props.community}
          onlineCount={props.onlineCount}
          onBack={props.onBack}
          muteToggle={props.muteToggle}
        />
      }
      body={
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <Body body={props.body} scrollRef={props.scrollRef} onScroll={props.onScroll} />
          {props.composer}
        </div>
      }
    />
  );
}
