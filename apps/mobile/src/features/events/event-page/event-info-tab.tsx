// The "Info" tab: the organiser's line-up, rundown, booth map, entry rules and contact, each only
// when it says something; other keys of the map are never shown.
import { GradientBorderCard } from '@/ui/components/gradient-border-card';
import { brandColors } from '@/ui/theme/brand-colors';
import { goldSkyBorderGradient } from '@/ui/theme/gradients';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';

const infoSections = [
  ['lineup', '🎤 Line-up'],
  ['rundown', '🗓 Rundown'],
  ['booth', '📍 Denah / Booth'],
  ['rules', '✅ Aturan masuk'],
  ['contact', '📞 Kontak'],
] as const;

/** The sections shown, in their fixed order, with their trimmed texts. */
function shownInfoSections(
  info: Readonly<Record<string, string>>,
): { key: string; heading: string; text: string }[] {
  return infoSections
    .map(([key, heading]) => ({
      key,
      heading,
      text: Object.hasOwn(info, key) ? (info[key] ?? '').trim() : '',
    }))
    .filter((section) => section.text !== '');
}

export function EventInfoTab({ info }: { info: Readonly<Record<string, string>> }) {
  const sections = shownInfoSections(info);
  if (sections.length === 0) {
    return (
      <p
        style={textCss(bodyTextStyle(13.5, { color: brandColors.grey }), {
          margin: 32,
          textAlign: 'center',
          whiteSpace: 'pre-line',
        })}
      >
        {'Belum ada info tambahan.\nEO bakal isi line-up, rundown, denah booth, dll. di sini.'}
      </p>
    );
  }
  return (
    <div style={{ padding: '16px 16px 24px' }}>
      {sections.map((section) => (
        <div key={section.key} style={{ marginBottom: 16 }} data-info={section.key}>
          <GradientBorderCard borderGradient={goldSkyBorderGradient} padding={16}>
            <p style={textCss(bodyTextStyle(14, { weight: 900 }), { margin: 0 })}>
              {section.heading}
            </p>
            <p style={textCss(bodyTextStyle(13), { margin: '6px 0 0', whiteSpace: 'pre-wrap' })}>
              {section.text}
            </p>
          </GradientBorderCard>
        </div>
      ))}
    </div>
  );
}
