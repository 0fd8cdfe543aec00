import type { SxProps, Theme } from '@mui/material/styles';
import { brandColors } from '@/ui/theme/brand-colors';

/** The look of every form input, as props to spread on an MUI `TextField` (text or select). */
interface FormInputDecoration {
  readonly placeholder: string;
  readonly variant: 'outlined';
  readonly fullWidth: true;
  readonly sx: SxProps<Theme>;
}

const horizontalPadding = 16;
const verticalPadding = 13;

// A white, rounded fill with no visible outline in any state; the caret and the fill show the
// field. Multi-line fields carry the padding on the frame so that every line keeps it.
const formInputSx = {
  '& .MuiOutlinedInput-root': {
    backgroundColor: brandColors.white,
    borderRadius: '12px',
  },
  '& .MuiOutlinedInput-input': {
    padding: `${verticalPadding}px ${horizontalPadding}px`,
  },
  '& .MuiOutlinedInput-input.MuiSelect-select': {
    // Room for the select's arrow.
    paddingRight: `${horizontalPadding + 24}px`,
  },
  '& .MuiOutlinedInput-root.MuiInputBase-multiline': {
    padding: `${verticalPadding}px ${horizontalPadding}px`,
  },
  '& .MuiInputBase-multiline .MuiOutlinedInput-input': { padding: 0 },
  '& .MuiOutlinedInput-notchedOutline, & .MuiOutlinedInput-root:hover .MuiOutlinedInput-notchedOutline, & .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline':
    { border: 'none' },
} as const satisfies SxProps<Theme>;

/**
 * The form input decoration: the hint as placeholder, filled white, radius 12 with no visible
 * side, content padding 16 horizontal and 13 vertical.
 *
 *   <TextField {...formInputDecoration('mis. Jl. Merdeka No. 10, Pangkalpinang')} id="alamat" />
 */
export function formInputDecoration(hintText: string): FormInputDecoration {
  return { placeholder: hintText, variant: 'outlined', fullWidth: true, sx: formInputSx };
}
