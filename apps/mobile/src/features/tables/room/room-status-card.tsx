/*
 * Builds the card that sums up a table's current state from one `Room` value. `RoomStatusCard`
 * collects the blocks that apply into an array, each with its own gap in front, and renders them
 * as a left-aligned column inside the bordered card. The venue chip and the sultan banner are
 * small components that read the same room, and the banner takes its sentence from
 * `sultanBannerText`. Nothing here holds state or makes a call; the one interaction is the
 * pending-venue chip, which hands its tap to `onOpenWaiting`.
 */
import type { ReactNode } from 'react';
import { RoomEndTimeNotice } from '@/features/tables/components/room-end-time-notice';
import { HourglassIcon } from '@/features/tables/components/room-icons';
import type { Room } from '@/models/room';
import { RoomMode } from '@/models/room-enums';
import { appAssetUrl } from '@/ui/brand/app-asset-url';
import { GradientBorderCard } from '@/ui/components/gradient-border-card';
import { IconSlot } from '@/ui/components/icon-slot';
import { isolatedLine } from '@/ui/components/isolated-text';
import { brandColors } from '@/ui/theme/brand-colors';
import { sultanGradient } from '@/ui/theme/gradients';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { doneGreen, doneGreenFill, faintNavyBorder } from './room-page-look';

/** The sultan banner's words, by who pays and whether they may be named yet. */
function sultanBannerText(room: Room): ReactNode {
  const payer = room.sultanPayer;
  // A missing payer is handled first because the takeover line and the last line read
  // `payer.displayName`.
  if (payer === null) {
    return 'Mode Sultan: konsumsi ditanggung sultan. Lock 10.000 token udah diamankan sebagai jaminan.';
  }
  // This comes before the takeover check, so a room that is both hidden and a takeover gets the
  // mystery sentence and the payer's name stays out of the banner.
  if (room.hostHidden) {
    return 'Ditraktir sultan misterius 👑 — identitasnya kebuka setelah lo masuk room.';
  }
  if (room.isTakeover) {
    return isolatedLine`👑 SULTAN-TAKEOVER: ${payer.displayName} ngambil alih jadi sultan & nanggung semeja. Table wajib jalan sampai kelar.`;
  }
  return isolatedLine`Ditraktir sama ${payer.displayName} 👑 — konsumsi semeja dia yang nanggung.`;
}

function Gap({ size }: { size: number }) {
  return <div aria-hidden="true" style={{ height: size, flex: 'none' }} />;
}

/**
 * Keeps a chip's label on one line and cuts it with an ellipsis. The cut needs a limited width,
 * which is why both chips also set `maxWidth: '100%'`.
 */
const chipText = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

function VenueStateChip({ room, onOpenWaiting }: { room: Room; onOpenWaiting: () => void }) {
  if (room.venueState === 'confirmed') {
    return (
      <span
        style={textCss(bodyTextStyle(11.5, { color: doneGreen, weight: 700 }), {
          ...chipText,
          display: 'inline-block',
          maxWidth: '100%',
          boxSizing: 'border-box',
          padding: '5px 10px',
          borderRadius: 12,
          background: doneGreenFill,
        })}
      >
        ✓ Reservasi dikonfirmasi venue
      </span>
    );
  }
  // Any state other than confirmed or pending renders nothing. The card tests for the same two
  // states before it adds the chip.
  if (room.venueState !== 'pending_venue') return null;
  const amber = '#9A6A00';
  return (
    <button
      type="button"
      onClick={onOpenWaiting}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        maxWidth: '100%',
        padding: '8px 12px',
        border: 'none',
        borderRadius: 12,
        background: '#FFF4DE',
        cursor: 'pointer',
      }}
    >
      <IconSlot icon={<HourglassIcon />} size={14} color={amber} />
      <span
        style={textCss(bodyTextStyle(11.5, { color: amber, weight: 700 }), {
          ...chipText,
          marginLeft: 6,
        })}
      >
        Nunggu konfirmasi venue — tap buat detail
      </span>
    </button>
  );
}

function SultanBanner({ room }: { room: Room }) {
  return (
    <div
      style={{
        alignSelf: 'stretch',
        display: 'flex',
        alignItems: 'center',
        padding: 16,
        borderRadius: 12,
        background: sultanGradient,
      }}
    >
      <img
        src={appAssetUrl('assets/icons/sultan_crown.png')}
        alt=""
        width={34}
        height={34}
        style={{ flex: 'none', objectFit: 'contain' }}
      />
      <p
        style={textCss(bodyTextStyle(12, { color: brandColors.white, weight: 700 }), {
          margin: '0 0 0 16px',
          lineHeight: 1.4,
        })}
      >
        {sultanBannerText(room)}
      </p>
    </div>
  );
}

/**
 * The table's state at a glance: how long it stays open, the venue's confirmation, the sultan
 * banner and the host's description. The card stands even when none of them applies.
 */
export function RoomStatusCard({ room, onOpenWaiting }: { room: Room; onOpenWaiting: () => void }) {
  // Push order is display order. Each block brings its own gap, so a block that is left out leaves
  // no empty space behind. With an end time and a sultan but no venue state, the column reads 8px,
  // notice, 16px, banner. The elements sit in a plain array, so each needs a key that is unique
  // among its siblings.
  const items: ReactNode[] = [];
  if (room.endsAt !== null) {
    items.push(<Gap key="end-gap" size={8} />, <RoomEndTimeNotice key="end" room={room} />);
  }
  // Must match the states `VenueStateChip` draws. Testing here, rather than leaving it to the
  // chip's null, keeps the 8px gap from being added above nothing.
  if (room.venueState === 'confirmed' || room.venueState === 'pending_venue') {
    items.push(
      <Gap key="venue-gap" size={8} />,
      <VenueStateChip key="venue" room={room} onOpenWaiting={onOpenWaiting} />,
    );
  }
  if (room.mode === RoomMode.sultan) {
    items.push(<Gap key="sultan-gap" size={16} />, <SultanBanner key="sultan" room={room} />);
  }
  // Null and the empty string both count as no description. Line breaks typed into the text
  // survive through `pre-line`, and `anywhere` lets a long unbroken word wrap instead of widening
  // the card.
  if (room.description !== null && room.description !== '') {
    items.push(
      <Gap key="description-gap" size={16} />,
      <p
        key="description"
        style={textCss(bodyTextStyle(14, { color: brandColors.grey }), {
          margin: 0,
          lineHeight: 1.45,
          whiteSpace: 'pre-line',
          overflowWrap: 'anywhere',
        })}
      >
        {room.description}
      </p>,
    );
  }
  return (
    <GradientBorderCard borderGradient={faintNavyBorder} padding={16}>
      <div
        data-room-status=""
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
      >
        {items}
      </div>
    </GradientBorderCard>
  );
}
