import { CircularProgress } from '@mui/material';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';

/** The line under a picture strip while a picture goes up. */
export function UploadingLine({ text }: { text: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 8 }}>
      <CircularProgress size={14} thickness={5} aria-hidden="true" />
      <span style={textCss(bodyTextStyle(12, { color: brandColors.grey }))}>{text}</span>
    </div>
  );
}
