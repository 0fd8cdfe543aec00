import { BackButton } from '@/ui/components/back-button';
import { displayTextStyle, textCss } from '@/ui/theme/text-styles';

/** The back button and the title of the organiser's screens. */
export function OrganizerTopBar({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <header style={{ display: 'flex', alignItems: 'center', gap: 4, padding: '8px 8px 4px' }}>
      <BackButton onBack={onBack} />
      <h1 style={textCss(displayTextStyle(18), { margin: 0 })}>{title}</h1>
    </header>
  );
}
