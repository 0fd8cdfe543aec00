/*
 * Holds the input fields that community forms share, along with the checks that turn their raw
 * text into values. The components keep no state: each shows what its caller passes in and reports
 * edits through a callback, so the form that owns the values must store them and pass them back.
 * Name and fee stay as typed until validName and joinFeeOf are called on them.
 */
import { TextField } from '@mui/material';
import { brandColors } from '@/ui/theme/brand-colors';

/** The texts both community forms collect. */
export interface CommunityFormValues {
  readonly name: string;
  readonly description: string;
  readonly rules: string;
  readonly igUrl: string;
  /**
   * Kept as text so the field can be empty or half typed; joinFeeOf makes the number.
   */
  readonly joinFee: string;
  /**
   * JoinPolicyOptions knows 'open' and 'request'; with any other value neither option is marked as
   * selected.
   */
  readonly joinPolicy: string;
}

/**
 * The 3 in this text mirrors the limit in validName, so the two must change together.
 */
export const nameTooShortText = 'Nama community minimal 3 huruf ya.';

/** The trimmed name, or null when it is shorter than 3 characters. */
export function validName(values: CommunityFormValues): string | null {
  const name = values.name.trim();
  // Spreading counts code points, not UTF-16 units: "a😀" has length 3 but counts as 2 and gives
  // null. Spaces around the name are trimmed first and do not help reach the limit.
  return [...name].length < 3 ? null : name;
}

/** The fee text as a whole number of tokens; 0 when it is not a decimal integer. */
export function joinFeeOf(text: string): number {
  const trimmed = text.trim();
  // The whole text must be digits: " 12 " gives 12 and "007" gives 7, while "", "-3", "1.5" and
  // "12a" all give 0.
  return /^\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : 0;
}

function PolicyOption({
  value,
  title,
  subtitle,
  selected,
  onSelect,
}: {
  value: string;
  title: string;
  subtitle: string;
  selected: boolean;
  /**
   * Also called when the option tapped is already the selected one.
   */
  onSelect: (value: string) => void;
}) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={() => onSelect(value)}
      style={{
        flex: 1,
        padding: '12px 10px',
        borderRadius: 12,
        cursor: 'pointer',
        textAlign: 'center',
        background: selected ? 'rgba(14, 165, 233, 0.1)' : brandColors.white,
        border: selected ? `1.6px solid ${brandColors.brandSky}` : '1px solid rgba(0, 0, 0, 0.13)',
      }}
    >
      <div
        style={{
          fontSize: 13.5,
          fontWeight: 800,
          color: selected ? brandColors.brandSky : brandColors.darkNavy,
        }}
      >
        {title}
      </div>
      <div style={{ fontSize: 10.5, color: brandColors.grey }}>{subtitle}</div>
    </button>
  );
}

export function JoinPolicyOptions({
  policy,
  onSelect,
}: {
  policy: string;
  onSelect: (value: string) => void;
}) {
  return (
    <div style={{ display: 'flex', gap: 10 }}>
      <PolicyOption
        value="open"
        title="Terbuka"
        subtitle="Langsung masuk"
        selected={policy === 'open'}
        onSelect={onSelect}
      />
      <PolicyOption
        value="request"
        title="Request"
        subtitle="Owner approve"
        selected={policy === 'request'}
        onSelect={onSelect}
      />
    </div>
  );
}

interface TextFieldsProps {
  readonly values: CommunityFormValues;
  /**
   * Receives only the field that was edited, such as { name: 'Abc' }, so the caller has to merge
   * it into the values it holds.
   */
  readonly change: (patch: Partial<CommunityFormValues>) => void;
  readonly instagramLabel: string;
  readonly multilineRows: number;
}

/** Name, description, rules and Instagram, with their length limits. */
export function CommunityTextFields({
  values,
  change,
  instagramLabel,
  multilineRows,
}: TextFieldsProps) {
  // Sets maxLength on the native input, which stops typing and pasting beyond the limit but does
  // not shorten a longer value passed in.
  const limit = (max: number) => ({ htmlInput: { maxLength: max } });
  return (
    <>
      <TextField
        label="Nama community"
        value={values.name}
        onChange={(e) => change({ name: e.target.value })}
        fullWidth
        slotProps={limit(60)}
      />
      <TextField
        label="Deskripsi (welcome message)"
        value={values.description}
        onChange={(e) => change({ description: e.target.value })}
        fullWidth
        multiline
        minRows={multilineRows}
        slotProps={limit(2000)}
      />
      <TextField
        label="Aturan community"
        value={values.rules}
        onChange={(e) => change({ rules: e.target.value })}
        fullWidth
        multiline
        minRows={multilineRows}
        slotProps={limit(2000)}
      />
      <TextField
        label={instagramLabel}
        value={values.igUrl}
        onChange={(e) => change({ igUrl: e.target.value })}
        fullWidth
        slotProps={limit(200)}
      />
    </>
  );
}

export function JoinFeeField({
  value,
  onChange,
}: {
  value: string;
  onChange: (text: string) => void;
}) {
  // The numeric input mode only suggests a keyboard, so other characters can still arrive here.
  // Six characters cap a typed fee at 999999.
  return (
    <TextField
      label="Biaya join (token, 0 = gratis)"
      value={value}
      onChange={(e) => onChange(e.target.value)}
      fullWidth
      slotProps={{ htmlInput: { maxLength: 6, inputMode: 'numeric' } }}
    />
  );
}
