// The centre button's question: open a table at the venue now, or schedule one for later.
import { openTableLocation } from '@/core/navigation/app-locations';
import { mediumImpact } from '@/core/platform/app-haptics';
import { showAppBottomSheet } from '@/ui/feedback/modal-stack';
import { ChoiceOptionTile } from '@/ui/stories/choice-option-tile';
import { brandColors } from '@/ui/theme/brand-colors';
import { displayTextStyle, textCss } from '@/ui/theme/text-styles';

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
      {openTableOptions.map((option, index) => (
        <div key={option.location} style={{ marginTop: index === 0 ? 0 : 8 }}>
          <ChoiceOptionTile
            emoji={option.emoji}
            title={option.title}
            description={option.description}
            accentColor={option.accent}
            onTap={() => close(option.location)}
          />
        </div>
      ))}
    </div>
  ));
}
