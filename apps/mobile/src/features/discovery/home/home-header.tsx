// The top of the home screen on the brand gradient: logo, the notification and message badges,
// the wallet chip, and the greeting of the hour.
import { CircularProgress } from '@mui/material';
import type { ReactNode } from 'react';
import {
  dmInboxLocation,
  notificationsLocation,
  walletLocation,
} from '@/core/navigation/app-locations';
import { AppLogo } from '@/ui/brand/brand-logo';
import { CountBadge } from '@/ui/components/count-badge';
import { PressScale } from '@/ui/components/press-scale';
import { TokenAmount } from '@/ui/components/token-amount';
import { BellIcon, ForumIcon } from '@/ui/indicators/indicator-icons';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { focusRingColorVar } from '@/ui/theme/focus-ring';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { greetingText, type HomeGreeting } from './home-greeting';

/** The available tokens, or where their load stands. */
export type WalletChipState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'tokens'; readonly amount: number };

/**
 * Everything shown comes in from outside; the header loads nothing and keeps no state.
 */
interface HomeHeaderProps {
  readonly greeting: HomeGreeting;
  readonly unreadNotifications: number;
  readonly unreadDms: number;
  readonly wallet: WalletChipState;
  /**
   * Receives the location to go to; the bell, the messages and the wallet all report through this
   * one callback.
   */
  readonly onOpen: (location: string) => void;
}

// Read out, not drawn: the icons and the amount carry the look.
const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
} as const;

/**
 * Exported because the selected feed tab uses the same fill, so a change here recolours both.
 */
export const homeHeaderGradient = `linear-gradient(135deg, ${brandColors.brandSky}, ${brandColors.headerBlue})`;

/**
 * The hidden label comes first in the button and the badge follows it, with the trailing space
 * keeping the two apart in the spoken name. `title` adds the label as a tooltip for pointer users,
 * since only the icon is drawn. `position: relative` keeps the absolutely placed hidden text
 * inside the button.
 */
function HeaderButton({
  label,
  count,
  icon,
  onTap,
}: {
  label: string;
  count: number;
  icon: ReactNode;
  onTap: () => void;
}) {
  return (
    // Named by its label and then the count it shows, so the spoken name holds the visible words.
    <button
      type="button"
      title={label}
      onClick={onTap}
      style={{
        position: 'relative',
        width: 40,
        height: 40,
        margin: 0,
        padding: 0,
        border: 'none',
        borderRadius: 20,
        background: 'transparent',
        color: brandColors.white,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        fontSize: 24,
      }}
    >
      <span style={visuallyHidden}>{`${label} `}</span>
      <CountBadge count={count}>{icon}</CountBadge>
    </button>
  );
}

/**
 * Turns the three load states into the chip's content. The chip stays tappable in each of them, so
 * the wallet can be opened while the amount is loading or after it failed.
 */
function WalletChip({ wallet, onTap }: { wallet: WalletChipState; onTap: () => void }) {
  let content: ReactNode;
  if (wallet.kind === 'tokens') content = <TokenAmount amount={wallet.amount} size={13} />;
  else if (wallet.kind === 'failed') {
    // A dash rather than 0, which would read as an empty wallet.
    content = <span style={textCss(bodyTextStyle(13, { weight: 800 }))}>-</span>;
  } else {
    // The remaining state is `loading`. The 40 × 16 box is wider than the 14 px spinner, so the
    // chip does not shrink to the spinner's width while it waits.
    content = (
      <span style={{ width: 40, height: 16, display: 'inline-flex', alignItems: 'center' }}>
        <CircularProgress size={14} thickness={3} sx={{ color: brandColors.brandSky }} />
      </span>
    );
  }
  // "Wallet " is read out before the content, as the amount alone would not say what it counts.
  // `data-wallet-chip` exposes the state without reading the drawn content.
  return (
    <PressScale
      onTap={onTap}
      style={{
        position: 'relative',
        display: 'inline-flex',
        alignItems: 'center',
        height: 32,
        padding: '0 10px',
        borderRadius: 16,
        background: brandColors.white,
        boxShadow: `0 2px 8px ${withAlpha(brandColors.black, 0.12 * 255)}`,
      }}
    >
      <span style={visuallyHidden}>{'Wallet '}</span>
      <span data-wallet-chip={wallet.kind}>{content}</span>
    </PressScale>
  );
}

/**
 * Lays out one row of logo and actions above the greeting. The empty span with `flex: 1` takes the
 * free width and so pushes the actions to the right edge.
 */
export function HomeHeader({
  greeting,
  unreadNotifications,
  unreadDms,
  wallet,
  onOpen,
}: HomeHeaderProps) {
  // The focus ring is set to white for everything inside, to stand out from the blue gradient; the
  // key is cast because a CSS variable is not a known style property. The top padding adds the
  // device's safe area to 12 px, so the row clears a notch, and falls back to 12 px alone.
  // `pre-line` on the heading turns the "\n" of `greetingText` into a real line break.
  return (
    <header
      style={{
        [focusRingColorVar as string]: brandColors.white,
        background: homeHeaderGradient,
        borderRadius: '0 0 30px 30px',
        padding: 'calc(env(safe-area-inset-top, 0px) + 12px) 16px 22px',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        <AppLogo size={18} light />
        <span style={{ flex: 1 }} />
        <HeaderButton
          label="Notifikasi"
          count={unreadNotifications}
          icon={<BellIcon />}
          onTap={() => onOpen(notificationsLocation)}
        />
        <HeaderButton
          label="Pesan (DM)"
          count={unreadDms}
          icon={<ForumIcon />}
          onTap={() => onOpen(dmInboxLocation)}
        />
        <span style={{ width: 4 }} />
        <WalletChip wallet={wallet} onTap={() => onOpen(walletLocation)} />
      </div>
      <h1
        data-greeting={greeting.word}
        style={textCss(displayTextStyle(28, { color: brandColors.white }), {
          margin: '14px 0 0',
          lineHeight: 1.15,
          whiteSpace: 'pre-line',
        })}
      >
        {greetingText(greeting)}
      </h1>
    </header>
  );
}
