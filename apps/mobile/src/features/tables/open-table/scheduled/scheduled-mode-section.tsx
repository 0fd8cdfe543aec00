/*
 * Draws the choice between the two table modes as a pair of radio tiles, and the extra panel that
 * belongs to the sultan mode. It holds no state: the chosen mode and the privacy flag come in as
 * props, and a tap goes out through the callbacks, so a tile looks selected only after the parent
 * passes the new mode back. The selection is derived from a single comparison, which keeps exactly
 * one tile checked. Choosing sultan adds a notice about the locked tokens and the privacy switch
 * below the tiles.
 */
import { ButtonBase, Switch } from '@mui/material';
import type { ReactNode } from 'react';
import {
  FormHeading,
  lightSkyFill,
  Notice,
} from '@/features/tables/open-table/open-table-controls';
import { LockIcon } from '@/features/tables/open-table/open-table-icons';
import { RoomMode } from '@/models/room-enums';
import { appAssetUrl } from '@/ui/brand/app-asset-url';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';

/**
 * Background of the sultan tile while it is selected; the other tile uses lightSkyFill instead.
 */
const warmFill = '#FDF2E0';
const sultanCrown = 'assets/icons/sultan_crown.png';

interface ModeTileProps {
  readonly selected: boolean;
  readonly picture: ReactNode;
  readonly title: string;
  readonly caption: string;
  /**
   * Picks the gradient look for the selected state only. An unselected tile is white with a thin
   * navy border whatever this says.
   */
  readonly sultan: boolean;
  readonly onTap: () => void;
}

/**
 * The title doubles as the accessible name through aria-label, which replaces the button's own
 * text for a screen reader, so the caption is not part of that name. This is also why the crown
 * picture can have an empty alt text.
 */
function ModeTile({ selected, picture, title, caption, sultan, onTap }: ModeTileProps) {
  let background: string = brandColors.white;
  if (selected && sultan) {
    // Two stacked backgrounds make a gradient border: the warm one is clipped to the padding box,
    // and the gold to sky one shows through the 2px transparent border around it. The warm colour
    // is written as a gradient from itself to itself because CSS accepts a plain colour only in
    // the last background layer. With an opaque border set below, the outer gradient would be
    // hidden.
    background = `linear-gradient(${warmFill}, ${warmFill}) padding-box, linear-gradient(90deg, ${brandColors.gold}, ${brandColors.brandSky}) border-box`;
  } else if (selected) background = lightSkyFill;
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      aria-label={title}
      onClick={onTap}
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        gap: '4px',
        padding: '12px 8px',
        borderRadius: '16px',
        border: selected
          ? '2px solid transparent'
          : `1px solid ${withAlpha(brandColors.darkNavy, 0.1 * 255)}`,
        background,
      }}
    >
      {picture}
      <span style={textCss(displayTextStyle(15))}>{title}</span>
      <span style={textCss(bodyTextStyle(11.5, { color: brandColors.grey }))}>{caption}</span>
    </ButtonBase>
  );
}

interface ScheduledModeSectionProps {
  readonly mode: RoomMode;
  /**
   * Matters only in sultan mode, since the switch, the lock icon and the explaining text are not
   * drawn for patungan.
   */
  readonly isPrivate: boolean;
  readonly onMode: (mode: RoomMode) => void;
  readonly onPrivate: (isPrivate: boolean) => void;
}

/** Patungan or sultan, and a sultan table's privacy. */
export function ScheduledModeSection({
  mode,
  isPrivate,
  onMode,
  onPrivate,
}: ScheduledModeSectionProps) {
  // Both tiles are driven by this one flag: a mode other than sultan marks the patungan tile, so
  // the group never shows zero or two selected tiles.
  const sultan = mode === RoomMode.sultan;
  return (
    <>
      <FormHeading>Mode</FormHeading>
      <div role="radiogroup" aria-label="Mode" style={{ display: 'flex', gap: 10 }}>
        <ModeTile
          selected={!sultan}
          sultan={false}
          picture={<span style={{ fontSize: 24 }}>🤝</span>}
          title="Patungan"
          caption="Bayar masing-masing"
          onTap={() => onMode(RoomMode.patungan)}
        />
        <ModeTile
          selected={sultan}
          sultan
          picture={<img src={appAssetUrl(sultanCrown)} alt="" width={28} height={28} />}
          title="Sultan"
          caption="Lo yang traktir 👑"
          onTap={() => onMode(RoomMode.sultan)}
        />
      </div>
      {sultan && (
        <>
          <div style={{ height: 10 }} />
          <Notice background={withAlpha(brandColors.gold, 0.14 * 255)} color={brandColors.gold}>
            👑 Mode Sultan: sistem ngamanin lock 10.000 token langsung pas lo buka table sebagai
            jaminan (balik setelah venue konfirmasi lunas / auto-release). Konsumsi tetap lo bayar
            langsung ke kasir via QRIS.
          </Notice>
          <div
            style={{
              marginTop: 10,
              padding: '10px 12px',
              borderRadius: 14,
              background: brandColors.white,
              border: `1px solid ${withAlpha(brandColors.darkNavy, 0.1 * 255)}`,
            }}
          >
            <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
              <span
                style={{
                  color: isPrivate ? brandColors.brandSky : brandColors.grey,
                  display: 'flex',
                }}
              >
                <LockIcon open={!isPrivate} />
              </span>
              <span style={textCss(bodyTextStyle(14, { weight: 800 }), { flex: 1 })}>
                Table Privat 🔒
              </span>
              <Switch
                checked={isPrivate}
                onChange={(event) => onPrivate(event.target.checked)}
                slotProps={{ input: { 'aria-label': 'Table Privat' } }}
              />
            </div>
            <p
              style={textCss(bodyTextStyle(12, { color: brandColors.grey }), { margin: '4px 0 0' })}
            >
              {isPrivate
                ? 'Table lo NGGAK tampil di map & home. Foto lo di-blur buat yang belum diundang. Lo undang orang langsung dari map atau ketik username pas klik kursi kosong.'
                : 'OFF: table tampil publik seperti biasa, siapa pun bisa request join.'}
            </p>
          </div>
        </>
      )}
    </>
  );
}
