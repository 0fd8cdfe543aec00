/*
 * Draws one waiting request to join a community and reports the tapped answer to its caller as a
 * boolean. The request is raw JSON, so two small readers settle a missing name or photo before the
 * row is drawn. What an answer leads to is up to the caller: the row keeps no state.
 */
import { type JsonObject, textForm } from '@/core/values/json-fields';
import { CommunityAvatar } from '@/features/communities/components/community-avatar';
import { CheckIcon, CloseIcon } from '@/features/communities/components/community-icons';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';

/** The requester's name, "User" when the server left it out. */
export function requestName(request: JsonObject): string {
  const name = request.display_name;
  // Only undefined and null become "User"; another value, such as a number, goes through textForm.
  return name === undefined || name === null ? 'User' : textForm(name);
}

/**
 * A "photo_url" that is not a string counts as no photo, so the avatar never gets a number or an
 * object as its path.
 */
function photoOf(request: JsonObject): string | null {
  return typeof request.photo_url === 'string' ? request.photo_url : null;
}

const answerButton = {
  width: 34,
  height: 34,
  borderRadius: '50%',
  border: 'none',
  background: brandColors.brandSky,
  color: brandColors.white,
  fontSize: 18,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 0,
  cursor: 'pointer',
} as const;

/** One waiting join request with its accept and reject buttons. */
export function JoinRequestRow({
  request,
  onAnswer,
}: {
  request: JsonObject;
  /**
   * Gets true from the accept button and false from the reject button.
   */
  onAnswer: (accept: boolean) => void;
}) {
  // Also part of both button labels, which tells the rows apart for a screen reader.
  const name = requestName(request);
  return (
    <div
      data-testid="join-request-row"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: 10,
        marginBottom: 8,
        borderRadius: 12,
        background: '#FFFBEB',
        border: `1px solid ${withAlpha('#F59E0B', 51)}`,
      }}
    >
      <CommunityAvatar path={photoOf(request)} size={40} />
      <span
        style={{
          flex: 1,
          minWidth: 0,
          fontSize: 13.5,
          fontWeight: 700,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {name}
      </span>
      <button
        type="button"
        aria-label={`Terima ${name}`}
        onClick={() => onAnswer(true)}
        style={answerButton}
      >
        <CheckIcon />
      </button>
      <button
        type="button"
        aria-label={`Tolak ${name}`}
        onClick={() => onAnswer(false)}
        style={answerButton}
      >
        <CloseIcon />
      </button>
    </div>
  );
}
