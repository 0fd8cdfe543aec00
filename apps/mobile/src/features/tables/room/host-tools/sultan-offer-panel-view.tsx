// The sultan offer panel drawn from plain props: the host's answer card, the offerer's waiting
// card, or the paid member's invitation to offer; the failure line under it.
import type { Room } from '@/models/room';
import { MemberStatus, RoomMode, RoomStatus } from '@/models/room-enums';
import type { TakeoverOffer } from '@/models/takeover-offer';
import { appAssetUrl } from '@/ui/brand/app-asset-url';
import { AppButton, ButtonVariant } from '@/ui/components/app-button';
import { GradientBorderCard, horizontalGradient } from '@/ui/components/gradient-border-card';
import { IconSlot } from '@/ui/components/icon-slot';
import { isolatedLine } from '@/ui/components/isolated-text';
import { UserAvatar } from '@/ui/components/user-avatar';
import { brandColors, disabledOpacity } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { ChevronRightIcon } from './host-tool-icons';

const crown = appAssetUrl('assets/icons/sultan_crown.png');
const border = horizontalGradient('#3B82F6', '#0EA5E9');

/**
 * An offer exists only on the two kinds that are about one, so a card can't be drawn for an offer
 * that isn't there.
 */
type PanelContent =
  | { readonly kind: 'hostAnswer'; readonly offer: TakeoverOffer }
  | { readonly kind: 'waiting'; readonly offer: TakeoverOffer }
  | { readonly kind: 'invite' }
  | { readonly kind: 'none' };

/**
 * The table states in which a paid member may offer; in any other state the panel shows a member
 * neither the invitation nor the waiting card.
 */
const offerableStatuses: ReadonlySet<RoomStatus> = new Set([
  RoomStatus.open,
  RoomStatus.full,
  RoomStatus.live,
]);

/** What the panel shows the viewer. */
export function sultanPanelContent(
  room: Room,
  viewerId: string | null,
  isHost: boolean,
): PanelContent {
  const offer = room.takeoverOffer;
  // An offer counts as pending only with this exact status. The raw offer is kept beside it,
  // because the last line needs to know whether there is one at all.
  const pending = offer !== null && offer.status === 'pending' ? offer : null;
  // The host is settled first, so the member rules below never apply to them: they either have an
  // offer to answer or see nothing.
  if (isHost) return pending ? { kind: 'hostAnswer', offer: pending } : { kind: 'none' };
  // All three must hold. A paid member of an open patungan table passes; the same member fails
  // once the mode or the table's status no longer fits.
  const mayOffer =
    room.mode === RoomMode.patungan &&
    room.myStatus === MemberStatus.paid &&
    offerableStatuses.has(room.status);
  // Comes before the check for an own offer, so a member who no longer qualifies loses the waiting
  // card too.
  if (!mayOffer) return { kind: 'none' };
  // Only the person who made the offer gets the waiting card, and a viewer without an id can't be
  // matched to one.
  if (pending && viewerId !== null && pending.userId === viewerId) {
    return { kind: 'waiting', offer: pending };
  }
  // The invitation needs a table without any offer. Another member's pending offer gives "none",
  // and so does one that has left the pending state but is still on the room.
  return offer === null ? { kind: 'invite' } : { kind: 'none' };
}

interface SultanOfferPanelViewProps {
  readonly content: PanelContent;
  /**
   * One flag for the whole panel: it disables the accept, decline, cancel and offer actions alike,
   * while the host's profile link stays usable.
   */
  readonly busy: boolean;
  /**
   * Null means no failure line; it is independent of the content.
   */
  readonly errorText: string | null;
  readonly onAccept: () => void;
  readonly onDecline: () => void;
  readonly onCancel: () => void;
  readonly onOffer: () => void;
  readonly onOpenProfile: ((userId: string) => void) | null;
}

/**
 * Takes the offer as a prop of its own because content is still the full union here and would have
 * to be narrowed again.
 */
function HostAnswerCard(props: SultanOfferPanelViewProps & { offer: TakeoverOffer }) {
  const { offer, busy, onOpenProfile } = props;
  // A missing name reads "Member" in the sentence but "?" in the avatar, where a single character
  // fits. An empty name is not replaced, since ?? reacts only to null and undefined.
  const name = offer.displayName ?? 'Member';
  return (
    <GradientBorderCard borderGradient={border} padding={16}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <UserAvatar
          name={offer.displayName ?? '?'}
          radius={18}
          photoPath={offer.photoUrl}
          onTap={onOpenProfile && offer.userId !== '' ? () => onOpenProfile(offer.userId) : null}
        />
        <span
          style={textCss(bodyTextStyle(13, { weight: 700 }), {
            flex: 1,
            minWidth: 0,
            overflowWrap: 'anywhere',
          })}
        >
          {isolatedLine`${name} nawarin jadi Sultan 👑 — dia nanggung konsumsi semeja.`}
        </span>
      </div>
      <div style={{ height: 8 }} />
      <div style={{ display: 'flex', gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <AppButton
            label={busy ? '...' : 'Terima 👑'}
            variant={ButtonVariant.violet}
            fullWidth
            onPressed={busy ? null : props.onAccept}
          />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <AppButton
            label="Tolak"
            variant={ButtonVariant.outline}
            fullWidth
            onPressed={busy ? null : props.onDecline}
          />
        </div>
      </div>
    </GradientBorderCard>
  );
}

/**
 * Gives the offerer one way out, cancelling. While busy the button is really disabled, not just
 * faded, so a second tap sends nothing.
 */
function WaitingCard({ busy, onCancel }: SultanOfferPanelViewProps) {
  return (
    <GradientBorderCard borderGradient={border} padding={16}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
        <img src={crown} alt="" width={30} height={30} style={{ flex: 'none' }} />
        <span style={textCss(bodyTextStyle(13, { weight: 600 }), { flex: 1, minWidth: 0 })}>
          Nunggu host accept tawaran Sultan lo…
        </span>
        <button
          type="button"
          disabled={busy}
          onClick={onCancel}
          style={textCss(bodyTextStyle(12, { color: brandColors.grey, weight: 600 }), {
            background: 'none',
            border: 'none',
            padding: '8px 8px',
            cursor: busy ? 'default' : 'pointer',
            opacity: busy ? disabledOpacity : 1,
          })}
        >
          Batal
        </button>
      </div>
    </GradientBorderCard>
  );
}

/**
 * The entire card is the button. Passing null as the tap action while busy keeps a second offer
 * from starting.
 */
function InviteCard({ busy, onOffer }: SultanOfferPanelViewProps) {
  return (
    <GradientBorderCard borderGradient={border} padding={16} onTap={busy ? null : onOffer}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
        <img src={crown} alt="" width={34} height={34} style={{ flex: 'none' }} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <span style={textCss(displayTextStyle(15))}>👑 Jadi Sultan di table ini</span>
          <span style={textCss(bodyTextStyle(12, { color: brandColors.grey }))}>
            Traktir semeja — lock 10.000 token, jadi legenda malam ini.
          </span>
        </div>
        <IconSlot icon={<ChevronRightIcon />} size={22} color={brandColors.brandSky} />
      </div>
    </GradientBorderCard>
  );
}

/**
 * Picks the card by kind and puts the failure line below it. Everything comes in through props, so
 * each state can be drawn without a server.
 */
export function SultanOfferPanelView(props: SultanOfferPanelViewProps) {
  const { content, errorText } = props;
  let card = null;
  // Testing the kind narrows content, which is what makes content.offer readable on this line.
  if (content.kind === 'hostAnswer') card = <HostAnswerCard {...props} offer={content.offer} />;
  else if (content.kind === 'waiting') card = <WaitingCard {...props} />;
  else if (content.kind === 'invite') card = <InviteCard {...props} />;
  // Both must be missing before the panel disappears. If the content turns to "none" while a
  // failure is being reported, the text still shows on its own, without a card.
  if (card === null && errorText === null) return null;
  return (
    <section data-sultan-offer-panel="" style={{ marginBottom: 16 }}>
      {card}
      {errorText !== null && (
        <p
          role="alert"
          style={textCss(bodyTextStyle(12, { color: brandColors.brandSky }), {
            margin: '8px 0 0',
            textAlign: 'center',
            overflowWrap: 'anywhere',
          })}
        >
          {errorText}
        </p>
      )}
    </section>
  );
}
