// The share sheet's content: the caller's title, one line on what sharing does, and one row per
// way of sharing (a banner for WhatsApp, a story banner, or the text and link copied).
import { ButtonBase } from '@mui/material';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { copyOptionTitle, shareSheetSubtitle } from './share-texts';

export type ShareOptionChoice = 'whatsapp' | 'story' | 'copy';

interface OptionRowProps {
  readonly emoji: string;
  readonly title: string;
  readonly subtitle: string;
  readonly onTap: () => void;
}

function OptionRow({ emoji, title, subtitle, onTap }: OptionRowProps) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: '14px',
        padding: '8px 20px',
        textAlign: 'left',
      }}
    >
      <span aria-hidden="true" style={{ fontSize: 22, lineHeight: 1, width: 28 }}>
        {emoji}
      </span>
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={textCss(bodyTextStyle(15, { weight: 600 }), { display: 'block' })}>
          {title}
        </span>
        <span
          style={textCss(bodyTextStyle(11.5, { color: brandColors.grey }), { display: 'block' })}
        >
          {subtitle}
        </span>
      </span>
    </ButtonBase>
  );
}

interface ShareOptionsListProps {
  readonly title: string;
  /** The message row sends the text and link only (the caller's own action), not a banner. */
  readonly textOnlyWhatsApp?: boolean;
  /** False where no picture can leave the app: the banner rows are left out. */
  readonly bannerAvailable: boolean;
  readonly onChoose: (choice: ShareOptionChoice) => void;
}

export function ShareOptionsList({
  title,
  textOnlyWhatsApp = false,
  bannerAvailable,
  onChoose,
}: ShareOptionsListProps) {
  return (
    <div style={{ padding: '16px 0 8px' }}>
      <div style={{ padding: '0 20px 16px', textAlign: 'center' }}>
        <h2 style={textCss(displayTextStyle(17), { margin: 0 })}>{title}</h2>
        <p style={textCss(bodyTextStyle(12, { color: brandColors.grey }), { margin: '2px 0 0' })}>
          {shareSheetSubtitle}
        </p>
      </div>
      {textOnlyWhatsApp ? (
        <OptionRow
          emoji="💬"
          title="WhatsApp — ajakan + link"
          subtitle="Kirim teks ajakan + link (preview muncul otomatis dari link)"
          onTap={() => onChoose('whatsapp')}
        />
      ) : (
        bannerAvailable && (
          <OptionRow
            emoji="💬"
            title="WhatsApp — banner + ajakan + link"
            subtitle="Banner + kata ajakan + link (auto-copy juga)"
            onTap={() => onChoose('whatsapp')}
          />
        )
      )}
      {bannerAvailable && (
        <OptionRow
          emoji="📸"
          title="Instagram Story — banner"
          subtitle="Banner kece 9:16 buat di-post jadi story"
          onTap={() => onChoose('story')}
        />
      )}
      <OptionRow
        emoji="🔗"
        title={copyOptionTitle}
        subtitle="Copy teks + link, paste ke mana aja"
        onTap={() => onChoose('copy')}
      />
    </div>
  );
}
