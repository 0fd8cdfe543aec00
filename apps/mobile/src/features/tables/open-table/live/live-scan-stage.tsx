/*
 * Shows the camera preview, or an icon in its place, above a field for typing the venue's code.
 * The preview arrives ready made from the owner, so this stage neither starts the camera nor sees
 * its scans. Typed text is kept here until it is handed to onUseCode, and the owner judges it and
 * returns any complaint as message.
 */
import { TextField } from '@mui/material';
import { type ReactNode, useState } from 'react';
import { FormMessage, Notice } from '@/features/tables/open-table/open-table-controls';
import { AppButton } from '@/ui/components/app-button';
import { formInputDecoration } from '@/ui/form/form-input-decoration';
import { QrScannerIcon } from '@/ui/scanner/scanner-icons';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { patunganDepositNotice, scanExplainer } from './live-table-texts';

interface LiveScanStageProps {
  /** The running scanner's preview; null while the camera failed (a placeholder stands in). */
  readonly scanner: ReactNode | null;
  readonly message: string | null;
  /**
   * Gets the typed text as it stands, spaces included; trimming and refusing blank input are left
   * to the receiver.
   */
  readonly onUseCode: (text: string) => void;
}

/**
 * Serves as both the field's hint and its accessible name, which is how the tests find it.
 */
const codeHint = 'atau ketik kode QR dari kasir';

/** The proof of presence: the venue's cashier QR through the camera, or its code typed in. */
export function LiveScanStage({ scanner, message, onUseCode }: LiveScanStageProps) {
  // Lives as long as this stage is mounted. After an accepted code the details stage replaces it,
  // so a later rescan starts with an empty field.
  const [code, setCode] = useState('');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, flex: 1, minHeight: 0 }}>
      <h2 style={textCss(displayTextStyle(22), { margin: 0 })}>Buka Live table 🟢</h2>
      <p
        style={textCss(bodyTextStyle(13.5, { color: brandColors.grey }), {
          margin: 0,
          textAlign: 'center',
          lineHeight: 1.45,
        })}
      >
        {scanExplainer}
      </p>
      <div
        data-testid="live-scanner-frame"
        style={{
          flex: 1,
          minHeight: 220,
          borderRadius: 20,
          overflow: 'hidden',
          background: scanner === null ? brandColors.white : brandColors.black,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: brandColors.brandSky,
        }}
      >
        {scanner ?? <QrScannerIcon size={72} />}
      </div>
      <form
        style={{ display: 'flex', gap: 8, alignItems: 'center' }}
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // app's state.
          event.preventDefault();
          onUseCode(code);
        }}
      >
        <TextField
          {...formInputDecoration(codeHint)}
          value={code}
          onChange={(event) => setCode(event.target.value)}
          slotProps={{
            htmlInput: { 'aria-label': codeHint, autoComplete: 'off', spellCheck: false },
          }}
        />
        <AppButton label="Pakai kode" onPressed={() => onUseCode(code)} />
      </form>
      <Notice>{patunganDepositNotice}</Notice>
      <FormMessage text={message} />
    </div>
  );
}
