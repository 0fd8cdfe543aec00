/*
 * Draws the ticket-tier editor and keeps no state of its own. The rows come in through props, each
 * keystroke goes out as a change to one field of one row, and the new text appears only when the
 * parent passes updated rows back. Adding and removing are likewise requests to the parent. Price
 * and seats stay plain text here, so a half-typed number can sit in a row while it is being
 * edited.
 */
import { Button, IconButton, InputAdornment, TextField } from '@mui/material';
import { AddIcon, CloseIcon } from '@/features/events/organizer/manage/organizer-icons';
import { SectionHeading } from '@/ui/components/section-header';
import { formInputDecoration } from '@/ui/form/form-input-decoration';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { type TierRow, tierPriceLine } from './create-event-rules';

const priceGreen = '#16A34A';

/**
 * Rows are addressed by their key, not by their place in the list, so a callback still reaches the
 * right row after another one was removed.
 */
interface TierRowsBlockProps {
  readonly rows: readonly TierRow[];
  /**
   * Carries just the fields that changed, for example { price: '50000' }. Leaving key out of the
   * type keeps an edit from changing which row it belongs to.
   */
  readonly onChange: (key: number, change: Partial<Omit<TierRow, 'key'>>) => void;
  readonly onAdd: () => void;
  readonly onRemove: (key: number) => void;
}

/** "Tier tiket": at least two rows of name, price in rupiah and seats. */
export function TierRowsBlock({ rows, onChange, onAdd, onRemove }: TierRowsBlockProps) {
  // With three rows every row shows its remove button, with two none does, so the list can't
  // shrink below two from here. removeTier in use-create-event-form.ts applies the same limit to
  // the state itself.
  const removable = rows.length > 2;
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <SectionHeading
        title="Tier tiket"
        trailing={
          <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <span style={textCss(bodyTextStyle(12, { color: brandColors.grey }))}>min 2</span>
            <Button
              onClick={onAdd}
              startIcon={<AddIcon />}
              sx={{ textTransform: 'none', color: brandColors.brandSky }}
            >
              Tambah tier
            </Button>
          </span>
        }
      />
      <p style={textCss(bodyTextStyle(12, { color: brandColors.grey }), { margin: 0 })}>
        Tingkatan harga: Regular, VIP, VVIP… harga dalam Rupiah.
      </p>
      {rows.map((row, index) => {
        // Worked out anew from the typed price on each render; a null leaves out the green line
        // under the inputs.
        const line = tierPriceLine(row.price);
        return (
          <div
            key={row.key}
            data-testid={`tier-row-${index}`}
            style={{
              display: 'flex',
              flexDirection: 'column',
              gap: 8,
              padding: 12,
              borderRadius: 14,
              background: brandColors.white,
            }}
          >
            <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
              <TextField
                {...formInputDecoration('Nama tier (Regular / VIP / VVIP)')}
                value={row.name}
                onChange={(e) => onChange(row.key, { name: e.target.value })}
                slotProps={{ htmlInput: { 'aria-label': `Nama tier ${index + 1}` } }}
              />
              {removable && (
                <IconButton
                  aria-label={`Hapus tier ${index + 1}`}
                  onClick={() => onRemove(row.key)}
                >
                  <CloseIcon />
                </IconButton>
              )}
            </div>
            <div style={{ display: 'flex', gap: 8 }}>
              <div style={{ flex: 3, minWidth: 0 }}>
                <TextField
                  {...formInputDecoration('Harga tiket')}
                  value={row.price}
                  onChange={(e) => onChange(row.key, { price: e.target.value })}
                  slotProps={{
                    htmlInput: { inputMode: 'numeric', 'aria-label': `Harga tier ${index + 1}` },
                    input: {
                      startAdornment: <InputAdornment position="start">Rp </InputAdornment>,
                    },
                  }}
                />
              </div>
              <div style={{ flex: 2, minWidth: 0 }}>
                <TextField
                  {...formInputDecoration('Kursi')}
                  value={row.seats}
                  onChange={(e) => onChange(row.key, { seats: e.target.value })}
                  slotProps={{
                    htmlInput: { inputMode: 'numeric', 'aria-label': `Kursi tier ${index + 1}` },
                  }}
                />
              </div>
            </div>
            {line !== null && (
              <span style={textCss(bodyTextStyle(12, { weight: 800, color: priceGreen }))}>
                {line}
              </span>
            )}
          </div>
        );
      })}
    </section>
  );
}
