// The centre button's question: open a table at the venue now, or schedule one for later.
import { ButtonBase } from '@mui/material';
import { openTableLocation } from '@/core/navigation/app-locations';
import { mediumImpact } from '@/core/platform/app-haptics';
import { showAppBottomSheet } from '@/ui/feedback/modal-stack';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';

interface ChooserOption {
  readonly emoji: string;
  readonly title: string;
  readonly description: string;
  readonly accent: string;
  readonly location: string;
}

const openTableOptions: readonly ChooserOption[] = [
  {
    emoji: '🟢',
    title: 'Live sekarang',
    description:
      'Lo lagi di venue & mau ngajak orang gabung SEKARANG. Scan QR di kasir buat verifikasi.',
    accent: brandColors.brandSky,
    location: openTableLocation({ live: true }),
  },
  {
    emoji: '📅',
    title: 'Upcoming (jadwalin)',
    description:
      'Bikin table buat nanti — pilih venue & jam, orang bisa request join dari sekarang.',
    accent: brandColors.brandSky,
    location: openTableLocation(),
  },
];

function OptionTile({ option, onTap }: { option: ChooserOption; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        alignItems: 'flex-start',
        gap: '12px',
        padding: '14px',
        borderRadius: '16px',
        border: `1.5px solid ${option.accent}40`,
        background: `${option.accent}0F`,
        textAlign: 'left',
      }}
    >
      <span style={{ fontSize: 26, lineHeight: 1 }} aria-hidden="true">
        {option.emoji}
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={textCss(bodyTextStyle(15, { color: option.accent, weight: 800 }))}>
          {option.title}
        </span>
        <span style={textCss(bodyTextStyle(12.5, { color: brandColors.grey }))}>
          {option.description}
        </span>
      </span>
    </ButtonBase>
  );
}

/**
 * Asks which table to open and answers the chosen location (pushed by the caller once the
 * sheet has closed), or null when the sheet was dismissed.
 */
export function openTableChooser(): Promise<string | null> {
  void mediumImpact();
  return showAppBottomSheet<string>((close) => (
    <div
      style={{
        padding: 24,
        paddingBottom: 'calc(24px + env(safe-area-inset-bottom, 0px))',
      }}
    >
      <h2 style={textCss(displayTextStyle(20), { margin: 0 })}>Buka table apa?</h2>
      <div style={{ height: 16 }} />
      <OptionTile
        option={openTableOptions[0]!}
        onTap={() => close(openTableOptions[0]!.location)}
      />
      <div style={{ height: 8 }} />
      <OptionTile
        option={openTableOptions[1]!}
        onTap={() => close(openTableOptions[1]!.location)}
      />
    </div>
  ));
}
