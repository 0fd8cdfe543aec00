/*
 * Draws a row of tab buttons from a fixed list and reports a press through onChange. It keeps no
 * state: the highlighted segment follows from the scope prop, so it moves only once the parent
 * passes the new value back.
 */
import type { CommunityScope } from '@/features/communities/api/community-service';
import { brandColors } from '@/ui/theme/brand-colors';

/**
 * Array order is the order on screen, and each scope doubles as the React key, so a value may
 * appear only once.
 */
const scopes: readonly { scope: CommunityScope; label: string }[] = [
  { scope: 'discover', label: 'Discover' },
  { scope: 'joined', label: 'Joined' },
];

/** The two equal segments choosing which communities the list shows. */
export function CommunityScopeTabs({
  scope,
  onChange,
}: {
  scope: CommunityScope;
  /**
   * Also called when the segment already selected is pressed, so the handler must tolerate an
   * unchanged value.
   */
  onChange: (scope: CommunityScope) => void;
}) {
  return (
    <div
      role="tablist"
      style={{ display: 'flex', padding: 4, borderRadius: 999, background: '#EEF0F4' }}
    >
      {scopes.map((item) => {
        const selected = item.scope === scope;
        return (
          <button
            key={item.scope}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => onChange(item.scope)}
            style={{
              flex: 1,
              border: 'none',
              borderRadius: 999,
              padding: '9px 0',
              cursor: 'pointer',
              background: selected ? brandColors.brandSky : 'transparent',
              color: selected ? brandColors.white : brandColors.grey,
              fontWeight: selected ? 800 : 600,
              fontSize: 13,
              transition: 'background-color 180ms, color 180ms',
            }}
          >
            {item.label}
          </button>
        );
      })}
    </div>
  );
}
