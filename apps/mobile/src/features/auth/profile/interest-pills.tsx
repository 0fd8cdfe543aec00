/*
 * Draws the interests of the profile form as toggle buttons, one for each entry of
 * interestChoices. The parent owns the selection and is told only which string was tapped, not
 * whether it was added or removed.
 */
import { InfoPill } from '@/ui/components/info-pill';
import { brandColors } from '@/ui/theme/brand-colors';
import { interestChoices } from './profile-form';

interface InterestPillsProps {
  readonly selected: readonly string[];
  readonly onToggle: (interest: string) => void;
}

/** The twelve interests in a wrapping row; a tap selects or unselects one. */
export function InterestPills({ selected, onToggle }: InterestPillsProps) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      {interestChoices.map((interest) => {
        // Matched by exact text, so a selected string spelled differently from its choice would
        // show as unselected.
        const on = selected.includes(interest);
        return (
          <button
            key={interest}
            type="button"
            aria-pressed={on}
            onClick={() => onToggle(interest)}
            style={{
              border: 'none',
              background: 'transparent',
              padding: 0,
              cursor: 'pointer',
              borderRadius: 12,
              WebkitTapHighlightColor: 'transparent',
            }}
          >
            <InfoPill label={interest} color={on ? brandColors.brandSky : brandColors.grey} />
          </button>
        );
      })}
    </div>
  );
}
