import { TextField } from '@mui/material';
import { formInputDecoration } from '@/ui/form/form-input-decoration';

interface FormSelectProps {
  readonly id: string;
  readonly label: string;
  /** Shown, not choosable, while nothing is chosen. */
  readonly placeholder?: string;
  readonly value: string | null;
  readonly options: readonly { readonly value: string; readonly label: string }[];
  readonly onChange: (value: string) => void;
}

/** A drop-down in the form's filled look, native so the phone shows its own list. */
export function FormSelect({ id, label, placeholder, value, options, onChange }: FormSelectProps) {
  return (
    <TextField
      {...formInputDecoration('')}
      id={id}
      select
      value={value ?? ''}
      onChange={(e) => onChange(e.target.value)}
      slotProps={{ select: { native: true }, htmlInput: { 'aria-label': label } }}
    >
      {value === null && (
        <option value="" disabled>
          {placeholder ?? ''}
        </option>
      )}
      {options.map((option) => (
        <option key={option.value} value={option.value}>
          {option.label}
        </option>
      ))}
    </TextField>
  );
}
