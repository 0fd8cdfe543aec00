// "Buka Table di sini": open a live table at this venue now, or schedule one for later.
import { openLiveTableLocation, scheduledTableFormLocation } from '@/core/navigation/app-locations';
import { showAppBottomSheet } from '@/ui/feedback/modal-stack';
import { ChoiceOptionTile } from '@/ui/stories/choice-option-tile';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';

/**
 * Asks how to open a table at the venue and answers the chosen location, which the caller
 * pushes once the sheet has closed; null when the sheet was dismissed.
 */
export function askOpenTableAtVenue(venueId: string, venueName: string): Promise<string | null> {
  const choices = [
    {
      emoji: '🟢',
      title: 'Live sekarang',
      description: 'Lo lagi di venue & ngajak gabung SEKARANG. Scan QR di kasir buat verifikasi.',
      location: openLiveTableLocation(venueId),
    },
    {
      emoji: '📅',
      title: 'Upcoming (jadwalin)',
      description: 'Bikin table buat nanti — pilih jam, orang bisa request join dari sekarang.',
      location: scheduledTableFormLocation(venueId),
    },
  ];
  return showAppBottomSheet<string>((close) => (
    <div
      style={{
        padding: 24,
        paddingBottom: 'calc(24px + env(safe-area-inset-bottom, 0px))',
      }}
    >
      <h2 style={textCss(displayTextStyle(19), { margin: 0, textAlign: 'center' })}>
        {`Buka table di ${venueName === '' ? 'venue' : venueName}`}
      </h2>
      <p
        style={textCss(bodyTextStyle(12.5, { color: brandColors.grey }), {
          margin: '4px 0 0',
          textAlign: 'center',
        })}
      >
        Mau live sekarang atau jadwalin?
      </p>
      <div style={{ height: 16 }} />
      {choices.map((choice, index) => (
        <div key={choice.title} style={{ marginTop: index === 0 ? 0 : 8 }}>
          <ChoiceOptionTile
            emoji={choice.emoji}
            title={choice.title}
            description={choice.description}
            accentColor={brandColors.brandSky}
            onTap={() => close(choice.location)}
          />
        </div>
      ))}
    </div>
  ));
}
