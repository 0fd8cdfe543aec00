// The host's inbox of join requests, drawn from plain props: one card per request with its answer
// buttons, a spinner in place of "Tolak" while the request's answer runs.
import { CircularProgress } from '@mui/material';
import type { JoinRequest } from '@/models/join-request';
import { AppButton, ButtonVariant } from '@/ui/components/app-button';
import { GradientBorderCard, horizontalGradient } from '@/ui/components/gradient-border-card';
import { SectionTitle } from '@/ui/components/section-header';
import { UserAvatar } from '@/ui/components/user-avatar';
import { VipBadge } from '@/ui/components/vip-badge';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { brandBorderGradient } from '@/ui/theme/gradients';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { CheckIcon, CloseIcon } from './host-tool-icons';

/** A private table lists the requests still waiting; a public one everything the server sends. */
export function inboxRequests(
  isPrivate: boolean,
  requests: readonly JoinRequest[],
): readonly JoinRequest[] {
  // Of three requests with one already answered, a private table keeps two while a public one
  // keeps all three. The server's order is preserved in both cases. The heading counts what is
  // left here, so the filter has to run before the view is drawn.
  return isPrivate ? requests.filter((r) => r.status === 'requested') : requests;
}

/**
 * Serves as both the visible title and the section's accessible name, so the two cannot drift
 * apart.
 */
function inboxHeading(isPrivate: boolean, count: number): string {
  return isPrivate ? `Request masuk (${count}) 🔔` : `Guest nunggu seat (${count}) 🔔`;
}

/**
 * Alpha is given on a scale of 255, as in the pill below with its 0.25 * 255; 26 is therefore
 * about ten percent.
 */
const faintNavy = withAlpha(brandColors.darkNavy, 26);
/**
 * Both ends have the same colour because the card takes a gradient; the result is an even, faint
 * line.
 */
const privateBorder = horizontalGradient(faintNavy, faintNavy);

/**
 * Drawn on the cards of a private table, next to the name. It keeps its width while a long name is
 * cut off with an ellipsis.
 */
function RequestPill() {
  return (
    <span
      style={textCss(bodyTextStyle(9, { color: brandColors.brandSky, weight: 800 }), {
        background: withAlpha(brandColors.brandSky, 0.25 * 255),
        borderRadius: 8,
        padding: '2px 6px',
        flex: 'none',
      })}
    >
      REQUEST
    </span>
  );
}

interface RequestCardProps {
  readonly request: JoinRequest;
  readonly isPrivate: boolean;
  /**
   * True while this request's own answer is running; the other cards stay usable.
   */
  readonly busy: boolean;
  readonly onAccept: () => void;
  readonly onReject: () => void;
  /**
   * Null leaves the avatar without a tap action.
   */
  readonly onOpenProfile: (() => void) | null;
}

/**
 * Draws one request and holds no state of its own. While busy, the accept button loses its action
 * and reads "Sebentar…", and the spinner takes the place of the reject button, so neither answer
 * can be sent again from this card.
 */
function RequestCard({
  request,
  isPrivate,
  busy,
  onAccept,
  onReject,
  onOpenProfile,
}: RequestCardProps) {
  const { user } = request;
  // The trim serves only the test for blank text. A message of spaces counts as none and draws no
  // empty quotes, while " halo " is shown as it was written.
  const intro = request.introMessage?.trim() ? request.introMessage : null;
  // On a private table the whole card is dimmed, buttons included, although they still work. The
  // data attribute carries the member id, the same id that keys the list and the busy set.
  return (
    <div data-join-request={request.memberId} style={{ opacity: isPrivate ? 0.55 : 1 }}>
      <GradientBorderCard
        borderGradient={isPrivate ? privateBorder : brandBorderGradient}
        padding={16}
      >
        <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>
          <UserAvatar
            name={user.displayName || '?'}
            radius={18}
            highlighted={user.verified}
            photoPath={user.photoUrl}
            onTap={onOpenProfile}
          />
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 }}>
              <span
                style={textCss(displayTextStyle(15), {
                  minWidth: 0,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                })}
              >
                <bdi>{user.displayName}</bdi>
              </span>
              {user.vipActive && <VipBadge compact />}
              {isPrivate && <RequestPill />}
            </div>
            {user.ratingAvg !== null && (
              <span style={textCss(bodyTextStyle(11, { color: brandColors.gold, weight: 700 }))}>
                {`★ ${user.ratingAvg.toFixed(1)}`}
              </span>
            )}
            {intro !== null && (
              <span
                style={textCss(bodyTextStyle(12, { color: brandColors.grey }), {
                  overflowWrap: 'anywhere',
                })}
              >
                "<bdi>{intro}</bdi>"
              </span>
            )}
            <div style={{ display: 'flex', gap: 8, alignItems: 'center', marginTop: 4 }}>
              <div style={{ flex: 1, minWidth: 0 }}>
                <AppButton
                  label={busy ? 'Sebentar…' : isPrivate ? 'Approve' : 'Terima'}
                  icon={<CheckIcon />}
                  fullWidth
                  onPressed={busy ? null : onAccept}
                />
              </div>
              <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' }}>
                {busy ? (
                  <CircularProgress size={18} aria-label="Memproses" />
                ) : (
                  <AppButton
                    label="Tolak"
                    icon={<CloseIcon />}
                    variant={ButtonVariant.outline}
                    fullWidth
                    onPressed={onReject}
                  />
                )}
              </div>
            </div>
          </div>
        </div>
      </GradientBorderCard>
    </div>
  );
}

interface JoinRequestInboxViewProps {
  readonly isPrivate: boolean;
  /** Already filtered with `inboxRequests`; empty draws nothing. */
  readonly requests: readonly JoinRequest[];
  /**
   * Holds member ids, not user ids. A set allows several requests to be answered at the same time,
   * each with its own spinner.
   */
  readonly busyMemberIds: ReadonlySet<string>;
  readonly onAccept: (request: JoinRequest) => void;
  readonly onReject: (request: JoinRequest) => void;
  /**
   * Takes the user's id, unlike the two answers, which get the whole request. Null turns profile
   * links off for every card.
   */
  readonly onOpenProfile: ((userId: string) => void) | null;
}

/**
 * Turns the list into cards and binds each callback to its request, so a card doesn't need to know
 * which one it shows. A profile link also needs a user id that isn't empty; without one the avatar
 * is drawn but can't be tapped.
 */
export function JoinRequestInboxView(props: JoinRequestInboxViewProps) {
  const { isPrivate, requests, onOpenProfile } = props;
  // Without this an empty inbox would still draw its heading with a count of 0.
  if (requests.length === 0) return null;
  return (
    <section aria-label={inboxHeading(isPrivate, requests.length)} data-join-inbox="">
      <SectionTitle title={inboxHeading(isPrivate, requests.length)} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, marginBottom: 16 }}>
        {requests.map((request) => (
          <RequestCard
            key={request.memberId}
            request={request}
            isPrivate={isPrivate}
            busy={props.busyMemberIds.has(request.memberId)}
            onAccept={() => props.onAccept(request)}
            onReject={() => props.onReject(request)}
            onOpenProfile={
              onOpenProfile && request.user.id !== '' ? () => onOpenProfile(request.user.id) : null
            }
          />
        ))}
      </div>
    </section>
  );
}
