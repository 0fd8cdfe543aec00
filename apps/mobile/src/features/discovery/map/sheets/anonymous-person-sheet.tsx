// The sheet a tapped anonymous person opens: only the gender is shown, the profile stays closed.

import { MapIconSvg } from '@/features/discovery/map/map-icons';
import { AppButton, ButtonVariant } from '@/ui/components/app-button';
import { showAppBottomSheet } from '@/ui/feedback/modal-stack';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';

/**
 * Female shares its pink with the people sheet's tiles, but male is blue here and violet there;
 * the two tables are separate, so changing one leaves the other as it is.
 */
const genderColors = { female: '#EC4899', male: '#0EA5E9' } as const;

function AnonymousPersonSheet(props: {
  readonly gender: string | null;
  readonly onClose: () => void;
}) {
  // Only the exact string 'female' selects the female icon, colour and text. A null or any other
  // value takes the male branch, the same split peopleCounts uses for its anonymous totals, so a
  // tap that found no person to read a gender from shows "Cowok".
  const female = props.gender === 'female';
  const color = female ? genderColors.female : genderColors.male;
  return (
    <div
      style={{
        padding: '24px 24px calc(32px + env(safe-area-inset-bottom, 0px))',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <div
        style={{
          width: 56,
          height: 56,
          boxSizing: 'border-box',
          borderRadius: '50%',
          background: withAlpha(color, 0.85 * 255),
          border: `2px solid ${brandColors.white}`,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <MapIconSvg icon={female ? 'female' : 'male'} size={28} color={brandColors.white} />
      </div>
      <div style={{ ...textCss(displayTextStyle(17)), marginTop: 16 }}>
        {female ? 'Cewek — mode anonim' : 'Cowok — mode anonim'}
      </div>
      <div style={{ ...textCss(bodyTextStyle(13, { color: brandColors.grey })), marginTop: 6 }}>
        Orang ini lagi nyamar. Cuma gender yang keliatan — profilnya nggak bisa dibuka dari sini.
      </div>
      <div style={{ marginTop: 16, alignSelf: 'stretch' }}>
        <AppButton
          label="Oke"
          variant={ButtonVariant.outline}
          fullWidth
          onPressed={props.onClose}
        />
      </div>
    </div>
  );
}

/** Opens the sheet; settles when it closes. */
export async function showAnonymousPersonSheet(gender: string | null): Promise<void> {
  // The sheet carries no result, hence the void type and the discarded return value. Wrapping
  // close in a function with no parameters keeps anything the button might pass from becoming the
  // sheet's value.
  await showAppBottomSheet<void>(
    (close) => <AnonymousPersonSheet gender={gender} onClose={() => close()} />,
    { backgroundColor: brandColors.white, topRadius: 28 },
  );
}
