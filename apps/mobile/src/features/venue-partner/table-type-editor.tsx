// The optional table types of an application: one row per kind of table with its booking price
// and how many of them the venue has.
import { Button, IconButton, TextField } from '@mui/material';
import { IconSlot } from '@/ui/components/icon-slot';
import { formInputDecoration } from '@/ui/form/form-input-decoration';
import { brandColors } from '@/ui/theme/brand-colors';
import type { TableTypeRow } from './venue-application-body';
import { AddCircleOutlineIcon, RemoveCircleOutlineIcon } from './venue-partner-icons';

/**
 * The id serves the form only: the body builder copies name, price and quota, so it is not sent.
 */
export interface EditedTableType extends TableTypeRow {
  /** Keeps a row's fields with it when a row above is removed. */
  readonly id: number;
}

/**
 * The owner holds the rows and the editor keeps no state: what is typed appears only after
 * onChange has led to new rows.
 */
interface TableTypeEditorProps {
  readonly rows: readonly EditedTableType[];
  /**
   * Carries just the edited field, such as { price: '50000' }, so the owner has to merge it into
   * the row.
   */
  readonly onChange: (id: number, change: Partial<TableTypeRow>) => void;
  /**
   * Names the row by id because positions shift on removal.
   */
  readonly onRemove: (id: number) => void;
  readonly onAdd: () => void;
}

/**
 * Labels count by position and keys by id: with rows 1, 2 and 3, removing the first leaves keys 2
 * and 3 under the labels 'Jenis meja 1' and 'Jenis meja 2'.
 */
export function TableTypeEditor({ rows, onChange, onRemove, onAdd }: TableTypeEditorProps) {
  // The three fields share the width left by the button and the gaps as 5:3:2, and minWidth 0 lets
  // them shrink on a narrow screen. inputMode only suggests a number keypad; text such as '12rb'
  // still gets into the row and is judged when the form is sent.
  return (
    <div>
      {rows.map((row, index) => (
        <fieldset
          key={row.id}
          aria-label={`Jenis meja ${index + 1}`}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 4,
            margin: '0 0 8px',
            padding: 0,
            border: 0,
            minWidth: 0,
          }}
        >
          <div style={{ flex: 5, minWidth: 0 }}>
            <TextField
              {...formInputDecoration('Nama (mis. VIP)')}
              value={row.name}
              onChange={(event) => onChange(row.id, { name: event.target.value })}
              slotProps={{ htmlInput: { 'aria-label': 'Nama jenis meja' } }}
            />
          </div>
          <div style={{ flex: 3, minWidth: 0 }}>
            <TextField
              {...formInputDecoration('Harga')}
              value={row.price}
              onChange={(event) => onChange(row.id, { price: event.target.value })}
              slotProps={{ htmlInput: { 'aria-label': 'Harga booking', inputMode: 'numeric' } }}
            />
          </div>
          <div style={{ flex: 2, minWidth: 0 }}>
            <TextField
              {...formInputDecoration('Kuota')}
              value={row.quota}
              onChange={(event) => onChange(row.id, { quota: event.target.value })}
              slotProps={{ htmlInput: { 'aria-label': 'Kuota', inputMode: 'numeric' } }}
            />
          </div>
          <IconButton size="small" aria-label="Hapus jenis meja" onClick={() => onRemove(row.id)}>
            <IconSlot icon={<RemoveCircleOutlineIcon />} size={22} color={brandColors.brandSky} />
          </IconButton>
        </fieldset>
      ))}
      <Button
        onClick={onAdd}
        startIcon={
          <IconSlot icon={<AddCircleOutlineIcon />} size={18} color={brandColors.brandSky} />
        }
        sx={{ textTransform: 'none', color: brandColors.brandSky, fontWeight: 700 }}
      >
        Tambah jenis meja
      </Button>
    </div>
  );
}
