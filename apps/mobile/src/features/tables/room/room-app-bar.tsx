/*
 * Lays out the top bar of the table page: a back button, a fixed title that shrinks to an ellipsis
 * when space runs out, and a row of icon buttons that depends on the viewer. RoomAppBar keeps
 * onBack, room and isHost for itself and hands the remaining callbacks to roomAppBarActions. That
 * function applies the rules and returns plain records, and each record is drawn as one Action
 * button. The component adds no rule of its own beyond the null check on the room.
 */
import { IconButton } from '@mui/material';
import type { ReactNode } from 'react';
import {
  BackArrowIcon,
  ChatBubbleOutlineIcon,
  EditOutlineIcon,
  SendIcon,
  ShareIcon,
} from '@/features/tables/components/room-icons';
import type { Room } from '@/models/room';
import { brandColors } from '@/ui/theme/brand-colors';
import { displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { canEditRoom, isChatVisible, isSeatedMember } from './room-viewer';

/** What the app bar's actions do; an action whose screen is not given is not offered. */
interface RoomAppBarActions {
  /**
   * Null and undefined both withhold the button, because the list builder only tests whether a
   * callback is there.
   */
  readonly onEdit?: ((room: Room) => void) | null;
  readonly onSendToFriends?: ((room: Room) => void) | null;
  readonly onShare?: ((room: Room) => void) | null;
  /**
   * Required, unlike the others: whether chat is offered depends on the room and the viewer alone.
   */
  readonly onOpenChat: (room: Room) => void;
}

interface RoomAppBarProps extends RoomAppBarActions {
  readonly onBack: () => void;
  /**
   * Null while the first load runs or after it failed: then there are no actions. A table kept
   * through a failed refresh keeps its actions.
   */
  readonly room: Room | null;
  readonly isHost: boolean;
}

/**
 * The button shows only an icon, so the label is its accessible name as well as its tooltip.
 */
function Action(props: { label: string; icon: ReactNode; onClick: () => void }) {
  return (
    <IconButton
      aria-label={props.label}
      title={props.label}
      onClick={props.onClick}
      sx={{ color: brandColors.brandSky, fontSize: 24 }}
    >
      {props.icon}
    </IconButton>
  );
}

/** The actions a viewer gets for the table, in the bar's order. */
export function roomAppBarActions(
  room: Room,
  isHost: boolean,
  actions: RoomAppBarActions,
): { key: string; label: string; icon: ReactNode; run: () => void }[] {
  const list: { key: string; label: string; icon: ReactNode; run: () => void }[] = [];
  const { onEdit, onSendToFriends, onShare, onOpenChat } = actions;
  // The check also narrows the const onEdit, so the run closure below can call it without testing
  // again.
  if (onEdit && canEditRoom(room, isHost)) {
    list.push({
      key: 'edit',
      label: 'Edit table',
      icon: <EditOutlineIcon />,
      run: () => onEdit(room),
    });
  }
  // A host passes even without a seat; any other viewer must be seated. Privacy plays no part
  // here, unlike for sharing.
  if (onSendToFriends && (isHost || isSeatedMember(room))) {
    list.push({
      key: 'send',
      label: 'Kirim ke teman/community',
      icon: <SendIcon />,
      run: () => onSendToFriends(room),
    });
  }
  // Privacy outranks the role: the host of a private table gets no share button either, but can
  // still send it to friends.
  if (onShare && !room.isPrivate) {
    list.push({ key: 'share', label: 'Bagikan', icon: <ShareIcon />, run: () => onShare(room) });
  }
  if (isChatVisible(room, isHost)) {
    list.push({
      key: 'chat',
      label: 'Chat table',
      icon: <ChatBubbleOutlineIcon />,
      run: () => onOpenChat(room),
    });
  }
  return list;
}

/** Back, "Detail Table", then the table's actions once it has loaded. */
export function RoomAppBar({ onBack, room, isHost, ...actions }: RoomAppBarProps) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 56,
        padding: 'env(safe-area-inset-top, 0px) 4px 0',
        boxSizing: 'border-box',
      }}
    >
      <IconButton
        aria-label="Kembali"
        onClick={onBack}
        sx={{ color: brandColors.darkNavy, fontSize: 24 }}
      >
        <BackArrowIcon />
      </IconButton>
      <h1
        style={textCss(displayTextStyle(18), {
          flex: 1,
          minWidth: 0,
          margin: '0 0 0 4px',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        })}
      >
        Detail Table
      </h1>
      {room !== null &&
        roomAppBarActions(room, isHost, actions).map((action) => (
          <Action key={action.key} label={action.label} icon={action.icon} onClick={action.run} />
        ))}
    </div>
  );
}
