// One of the user's tickets: the event's picture with its state, and while the ticket can be used
// the QR the booth scans, the holder and the share button; otherwise why it cannot.
import { useState } from 'react';
import { mediumImageUrl } from '@/core/values/media-url';
import {
  CancelCircleIcon,
  CheckCircleIcon,
  ShareIcon,
} from '@/features/wallet/components/wallet-icons';
import type { Ticket } from '@/models/ticket';
import { IconSlot } from '@/ui/components/icon-slot';
import { InfoPill } from '@/ui/components/info-pill';
import { ScaleDownToFit } from '@/ui/components/scale-down-to-fit';
import { QrCodeCanvas } from '@/ui/qr/qr-code-canvas';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { ticketCardLook } from './ticket-card-look';

/**
 * The card holds no ticket state of its own: a scan or a refund shows once the parent passes a
 * ticket with the new status.
 */
interface TicketCardProps {
  readonly ticket: Ticket;
  /** The signed-in user's name; "" while the profile loads. */
  readonly holderName: string;
  /** Opens the share sheet for the ticket. */
  readonly onShare: () => void;
}

/**
 * The card is dark whatever the app around it looks like, which is why its texts are coloured
 * white or gold explicitly.
 */
const cardGradient = 'linear-gradient(180deg, #1B1F3B, #14172B)';
const placeholderGradient = `linear-gradient(135deg, ${brandColors.brandSky}, ${brandColors.gold})`;
/**
 * Takes opacity from 0 to 1 and scales it for withAlpha, which is given 0 to 255 here:
 * whiteAt(0.6) passes 153.
 */
const whiteAt = (alpha: number) => withAlpha(brandColors.white, alpha * 255);
/**
 * Passed to the QR canvas together with a margin of 8. The margin and the white plate behind it
 * keep a light border round the code, which scanners need to find it on the dark card.
 */
const qrSide = 126;

/**
 * Fills the header box with the picture, or with the placeholder when there is no usable address
 * or the load failed. Both are positioned absolutely over the same area, so swapping one for the
 * other moves nothing else in the card.
 */
function HeaderPicture({ url }: { url: string | null }) {
  // Stays true for as long as this picture is mounted, so a later render of the card does not ask
  // for the broken image again.
  const [failed, setFailed] = useState(false);
  // A failed load is turned into the same null as a missing picture, leaving one check below for
  // both cases.
  const src = failed ? null : mediumImageUrl(url);
  if (src === null) {
    return (
      <div
        data-ticket-placeholder=""
        style={{
          position: 'absolute',
          inset: 0,
          background: placeholderGradient,
          display: 'grid',
          placeItems: 'center',
          fontSize: 40,
        }}
      >
        <span aria-hidden="true">🎫</span>
      </div>
    );
  }
  // The alt is empty because the picture is decoration: the title is written over it and also
  // labels the article. onError is the one way into the failed state, and setting it renders the
  // placeholder in place of the image.
  return (
    <img
      src={src}
      alt=""
      onError={() => setFailed(true)}
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}

/**
 * Draws everything that depends on the status from the look, so the picture's stamp and the body
 * cannot disagree. While active, the body holds the QR, the holder, the address if there is one,
 * and the share button; otherwise an icon, the reason and, for a used ticket with a scan time,
 * when it was scanned. The QR and the share button are not merely hidden on an inactive ticket,
 * they are never rendered.
 */
export function TicketCard({ ticket, holderName, onShare }: TicketCardProps) {
  // Worked out afresh on each render from the ticket alone. No clock is involved, so a valid
  // ticket whose event has begun still gets its QR.
  const look = ticketCardLook(ticket);
  // The header's layers are absolutely positioned without a z-index, so their order in the markup
  // is their stacking order: picture, darkening gradient, status pill, title, then the stamp's
  // veil over all of them. Moving the picture later would cover the texts. The title, holder and
  // address sit in bdi so that right-to-left text in them cannot reorder what stands beside it. An
  // empty holder name leaves just "a.n. " until the profile arrives.
  return (
    <article
      data-ticket={ticket.id}
      data-active={look.active ? '' : undefined}
      aria-label={ticket.title}
      style={{
        background: cardGradient,
        borderRadius: 20,
        overflow: 'hidden',
        boxShadow: `0 8px 20px ${withAlpha(brandColors.darkNavy, 0.25 * 255)}`,
      }}
    >
      <div style={{ position: 'relative', height: 92 }}>
        <HeaderPicture url={look.pictureUrl} />
        <div
          style={{
            position: 'absolute',
            inset: 0,
            background: `linear-gradient(180deg, rgba(0,0,0,0.13), rgba(0,0,0,0.87))`,
          }}
        />
        <div style={{ position: 'absolute', top: 8, right: 8 }}>
          <InfoPill
            label={look.statusLabel}
            color={look.active ? brandColors.brandSky : brandColors.grey}
          />
        </div>
        <div style={{ position: 'absolute', left: 12, right: 12, bottom: 8 }}>
          <div
            style={textCss(displayTextStyle(16, { color: brandColors.white }), {
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: 2,
              overflow: 'hidden',
            })}
          >
            <bdi>{ticket.title}</bdi>
          </div>
          <div
            data-ticket-start=""
            style={textCss(bodyTextStyle(11.5, { color: brandColors.white }), {
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            })}
          >
            {`${ticket.tierName} · ${look.startText}`}
          </div>
        </div>
        {look.stamp !== null && (
          <div
            style={{
              position: 'absolute',
              inset: 0,
              background: 'rgba(0,0,0,0.45)',
              display: 'grid',
              placeItems: 'center',
              padding: '0 24px',
            }}
          >
            <div style={{ transform: 'rotate(-0.22rad)', maxWidth: '100%' }}>
              <ScaleDownToFit>
                <span
                  data-ticket-stamp=""
                  style={textCss(displayTextStyle(24, { color: brandColors.white }), {
                    display: 'inline-block',
                    border: `3px solid ${brandColors.white}`,
                    background: 'rgba(0,0,0,0.3)',
                    borderRadius: 6,
                    padding: '2px 10px',
                    whiteSpace: 'nowrap',
                  })}
                >
                  {look.stamp}
                </span>
              </ScaleDownToFit>
            </div>
          </div>
        )}
      </div>
      <div
        aria-hidden="true"
        style={{ borderTop: `1.5px dashed ${whiteAt(0.18)}`, margin: '0 16px' }}
      />
      <div
        style={{
          padding: 16,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 8,
          textAlign: 'center',
        }}
      >
        {look.active ? (
          <>
            <div style={{ background: brandColors.white, borderRadius: 12, overflow: 'hidden' }}>
              <QrCodeCanvas
                text={ticket.qrToken}
                size={qrSide}
                margin={8}
                label={`QR tiket ${ticket.title}`}
              />
            </div>
            <span style={textCss(bodyTextStyle(13, { color: brandColors.white, weight: 800 }))}>
              {'a.n. '}
              <bdi>{holderName}</bdi>
            </span>
            {ticket.address ? (
              <span style={textCss(bodyTextStyle(11, { color: whiteAt(0.75) }))}>
                {'📍 '}
                <bdi>{ticket.address}</bdi>
              </span>
            ) : null}
            <span style={textCss(bodyTextStyle(11, { color: whiteAt(0.6) }))}>
              Tunjukin QR ini ke booth pas hari-H · sekali pakai.
            </span>
            <button
              type="button"
              onClick={onShare}
              style={textCss(bodyTextStyle(14, { color: brandColors.gold, weight: 700 }), {
                width: '100%',
                height: 44,
                marginTop: 4,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 8,
                background: 'transparent',
                border: `1.4px solid ${brandColors.gold}`,
                borderRadius: 14,
                cursor: 'pointer',
              })}
            >
              <IconSlot icon={<ShareIcon />} size={18} color={brandColors.gold} />
              Pamerin ke temen 🔥
            </button>
          </>
        ) : (
          <>
            <IconSlot
              icon={look.used ? <CheckCircleIcon /> : <CancelCircleIcon />}
              size={32}
              color={brandColors.brandSky}
            />
            <span style={textCss(bodyTextStyle(14, { color: brandColors.white, weight: 800 }))}>
              {look.inactiveLine}
            </span>
            {look.enteredLine && (
              <span style={textCss(bodyTextStyle(11.5, { color: whiteAt(0.65) }))}>
                {look.enteredLine}
              </span>
            )}
          </>
        )}
      </div>
    </article>
  );
}
