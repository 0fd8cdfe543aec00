// What the user preview sheet draws, from plain props: the frame, the loading and failed states,
// and the short profile with its controls.
import { Button, CircularProgress } from '@mui/material';
import type { ReactNode } from 'react';
import type { PersonSummary } from '@/models/person-summary';
import { GradientBorderCard, horizontalGradient } from '@/ui/components/gradient-border-card';
import { IconSlot } from '@/ui/components/icon-slot';
import { UserAvatar } from '@/ui/components/user-avatar';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { BlockIcon, PersonRemoveIcon } from './profile-icons';

const anonymousName = 'Anonim di sekitar sini';

/** The name line, also used in the dialogs and messages about the person. */
export function previewName(person: PersonSummary): string {
  // Only a missing name falls back; an empty string would be shown as it is.
  return person.displayName ?? anonymousName;
}

/**
 * Looked up by exact key, so a value such as "nonbinary" has no label and the detail line falls
 * back to the dash.
 */
const genderLabels: ReadonlyMap<string, string> = new Map([
  ['female', 'Cewek'],
  ['male', 'Cowok'],
]);

/** "Cewek · 24 th · Verified"; an unknown gender reads "—". */
function previewDetailLine(person: PersonSummary): string {
  // A null gender gives false and an unlisted one gives undefined, and both end in "—". The later
  // parts are added independently: no gender, age 31 and not verified gives "— · 31 th".
  let line = (person.gender !== null && genderLabels.get(person.gender)) || '—';
  // Compared with null rather than tested for truthiness, so an age of 0 would still be written.
  if (person.age !== null) line += ` · ${person.age} th`;
  if (person.verified) line += ' · Verified';
  return line;
}

/**
 * Both ends have the same colour, so the gradient paints an even line; GradientBorderCard takes
 * its border as a gradient. The alpha works out at 25.5, as 0.1 is scaled by 255 for withAlpha.
 */
const faintBorder = horizontalGradient(
  withAlpha(brandColors.darkNavy, 0.1 * 255),
  withAlpha(brandColors.darkNavy, 0.1 * 255),
);

/** The card the sheet's content sits in, clear of the screen's edges and the safe area. */
export function UserPreviewFrame({ children }: { children: ReactNode }) {
  // Each safe-area inset is added to the 16px instead of replacing it, and the 0px fallback keeps
  // the calc valid where the browser defines no inset. The top has no inset term.
  return (
    <div
      data-user-preview=""
      style={{
        padding:
          '16px calc(env(safe-area-inset-right, 0px) + 16px) calc(env(safe-area-inset-bottom, 0px) + 16px) calc(env(safe-area-inset-left, 0px) + 16px)',
      }}
    >
      <GradientBorderCard borderGradient={faintBorder} padding={16}>
        {children}
      </GradientBorderCard>
    </div>
  );
}

/**
 * The fixed 290px gives the spinner a box to be centred in; without it the card would shrink to
 * the 28px spinner while the preview loads.
 */
export function UserPreviewLoading() {
  return (
    <div style={{ height: 290, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress size={28} aria-label="Memuat" sx={{ color: brandColors.brandSky }} />
    </div>
  );
}

/**
 * The alert role has screen readers announce the message when it appears, and the tests find it by
 * that role. Server texts can land here, so long unbroken words are allowed to wrap anywhere.
 */
export function UserPreviewFailed({ message }: { message: string }) {
  return (
    <p
      role="alert"
      style={textCss(bodyTextStyle(13, { color: brandColors.brandSky }), {
        margin: 0,
        padding: 24,
        overflowWrap: 'anywhere',
      })}
    >
      {message}
    </p>
  );
}

/**
 * Shared by the buttons of the bottom row and spread after the text style, so these values win
 * where both set a key. They undo Material UI's capitals and its minimum button width, which helps
 * the row fit on narrow screens.
 */
const textButtonCss = { textTransform: 'none', minWidth: 0, padding: '6px 10px', borderRadius: 12 };

interface UserPreviewContentProps {
  readonly person: PersonSummary;
  /** The sheet was opened by the host of a table: "Profil" and "Kick" instead of "Lihat profil". */
  readonly withRoom: boolean;
  /**
   * The follow, DM and invite controls arrive ready-made, so this view makes no calls and holds no
   * state of its own.
   */
  readonly followControl: ReactNode;
  readonly dmControl: ReactNode;
  /** The invite-to-private-table control, when there is one. */
  readonly inviteControl?: ReactNode;
  /** True while a kick or block runs: both are held back until it settles. */
  readonly busy: boolean;
  /**
   * Stays available while busy is true, unlike the kick and the block.
   */
  readonly onOpenProfile: () => void;
  /**
   * Reached only when withRoom is true, as the button is not drawn otherwise.
   */
  readonly onKick: () => void;
  readonly onBlock: () => void;
}

export function UserPreviewContent(props: UserPreviewContentProps) {
  const { person, withRoom, busy } = props;
  // The heading and the avatar have different fallbacks: without a display name the heading shows
  // the anonymous line, while the avatar gets "?". The "Mode anonim" line depends on isKelur
  // alone, so a named person can carry it too.
  const name = previewName(person);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <UserAvatar
          name={person.displayName ?? '?'}
          radius={26}
          highlighted={person.verified}
          photoPath={person.photoUrl}
        />
        <div style={{ flex: 1, minWidth: 0 }}>
          <h2
            style={textCss(displayTextStyle(18), {
              margin: 0,
              lineHeight: 1.25,
              overflowWrap: 'anywhere',
            })}
          >
            {name}
          </h2>
          <p style={textCss(bodyTextStyle(13, { color: brandColors.grey }), { margin: '2px 0 0' })}>
            {previewDetailLine(person)}
          </p>
          {!person.isKelur && (
            <p
              style={textCss(bodyTextStyle(11, { color: brandColors.grey }), { margin: '2px 0 0' })}
            >
              Mode anonim
            </p>
          )}
        </div>
      </div>
      <div style={{ display: 'flex', gap: 10 }}>
        <div style={{ flex: 1, minWidth: 0 }}>{props.followControl}</div>
        <div style={{ flex: 1, minWidth: 0 }}>{props.dmControl}</div>
      </div>
      {props.inviteControl}
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 4 }}>
        <Button
          color="inherit"
          onClick={props.onOpenProfile}
          sx={{ ...textCss(bodyTextStyle(13, { color: brandColors.grey })), ...textButtonCss }}
        >
          {withRoom ? 'Profil' : 'Lihat profil'}
        </Button>
        {withRoom && (
          <Button
            color="inherit"
            disabled={busy}
            onClick={props.onKick}
            startIcon={<IconSlot icon={<PersonRemoveIcon />} size={15} color={brandColors.gold} />}
            sx={{
              ...textCss(bodyTextStyle(13, { color: brandColors.gold, weight: 700 })),
              ...textButtonCss,
            }}
          >
            Kick
          </Button>
        )}
        <Button
          color="inherit"
          disabled={busy}
          onClick={props.onBlock}
          startIcon={<IconSlot icon={<BlockIcon />} size={15} color={brandColors.brandSky} />}
          sx={{
            ...textCss(bodyTextStyle(13, { color: brandColors.brandSky, weight: 700 })),
            ...textButtonCss,
          }}
        >
          Blokir
        </Button>
      </div>
    </div>
  );
}
