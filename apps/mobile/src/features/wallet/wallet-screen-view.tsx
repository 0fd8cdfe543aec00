/*
 * Draws the wallet screen purely from its props: it fetches nothing and keeps no state. The
 * balance and the packages arrive as two separate loads, and each is turned into a spinner, a
 * failure line or its content, so one can fail while the other stays usable. Taps travel the other
 * way: a package card hands its package up through the callbacks, and the send-points card hands
 * up the whole loaded list. The history comes ready-made as a node and is only placed under its
 * title.
 */
import { CircularProgress } from '@mui/material';
import type { ReactNode } from 'react';
import {
  ChevronRightIcon,
  ClockLockIcon,
  GiftCardIcon,
} from '@/features/wallet/components/wallet-icons';
import type { TopUpPackage } from '@/models/top-up-package';
import type { WalletBalance } from '@/models/wallet-balance';
import { BackButton } from '@/ui/components/back-button';
import { GradientBorderCard, horizontalGradient } from '@/ui/components/gradient-border-card';
import { IconSlot } from '@/ui/components/icon-slot';
import { PullToRefresh } from '@/ui/components/pull-to-refresh';
import { ScreenScaffold } from '@/ui/components/screen-scaffold';
import { SectionTitle } from '@/ui/components/section-header';
import { TokenAmount } from '@/ui/components/token-amount';
import { formatRupiah } from '@/ui/format/format-rupiah';
import { FadeSwitcher } from '@/ui/motion/fade-switcher';
import { accentColors } from '@/ui/theme/accent-colors';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { brandBorderGradient } from '@/ui/theme/gradients';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';

/** Where one of the screen's two loads stands. */
export type WalletLoad<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error' }
  | { readonly kind: 'data'; readonly value: T };

/**
 * WalletScreen supplies all of these. The two loads are independent, so no combination of their
 * kinds may be assumed, such as packages being there because the balance is.
 */
interface WalletScreenViewProps {
  readonly balance: WalletLoad<WalletBalance>;
  readonly packages: WalletLoad<readonly TopUpPackage[]>;
  readonly onBack: () => void;
  /** The pull-down; settles once the balance has arrived or failed. */
  readonly onRefresh: () => Promise<unknown>;
  /**
   * Only reports the choice; the question about paying and the guard against a second tap belong
   * to the caller.
   */
  readonly onPickPackage: (pkg: TopUpPackage) => void;
  /** Opens the send-points sheet over the loaded packages (never called while there are none). */
  readonly onSendPoints: (packages: readonly TopUpPackage[]) => void;
  /** The "Riwayat" list, which loads on its own. */
  readonly history: ReactNode;
}

/** From this many tokens a package card wears the brand border. */
const bigPackageTokens = 1000;

/**
 * The border of the smaller packages. The alpha arguments are fractions of 255: 63.75 at one end
 * and 30.6 at the other.
 */
const faintBorder = horizontalGradient(
  withAlpha(brandColors.grey, 0.25 * 255),
  withAlpha(brandColors.grey, 0.12 * 255),
);

/**
 * Returns a fresh style object on each call, so callers may spread it and add to it, as the
 * failure lines do to remove the paragraph margin.
 */
const greyLine = (size: number) => textCss(bodyTextStyle(size, { color: brandColors.grey }));

/**
 * The label is the spinner's accessible name; it tells the two loads apart for a screen reader
 * when both are pending.
 */
function Spinner({ label }: { label: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
      <CircularProgress aria-label={label} />
    </div>
  );
}

/**
 * The early returns narrow the union, so `value` can be read only once the kind is "data".
 */
function BalanceContent({ balance }: { balance: WalletLoad<WalletBalance> }) {
  if (balance.kind === 'loading') return <Spinner key="wallet-loading" label="Memuat saldo" />;
  if (balance.kind === 'error') {
    return (
      <p key="wallet-error" style={{ ...greyLine(14), margin: 0 }}>
        Gagal memuat saldo
      </p>
    );
  }
  // Renamed because the amount inside the value has the same name as the prop, and a parameter
  // cannot be declared again in the function's body. A held amount of 0 is still shown as a line
  // of its own.
  const { balance: spendable, held } = balance.value;
  return (
    <div key="wallet-data" data-wallet-balance="" style={{ display: 'grid', gap: 8 }}>
      <span style={greyLine(13)}>Saldo token lo</span>
      <TokenAmount amount={spendable} size={30} />
      <span style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <IconSlot icon={<ClockLockIcon />} size={14} color={brandColors.brandSky} />
        <span style={greyLine(12)}>{`${held} token lagi di-hold (escrow table)`}</span>
      </span>
      <span style={greyLine(11)}>1 token = Rp100 · cuma buat fitur app, bukan e-money</span>
    </div>
  );
}

/**
 * The outer box fixes the shape: at 180 px wide a card is 150 px high. Being a grid, it stretches
 * the bordered card to fill that height, and the inner column centres its lines in it. The tax
 * note is cut after two lines, which needs the box display, the vertical orientation and the
 * hidden overflow together.
 */
function PackageCard({ pkg, onPick }: { pkg: TopUpPackage; onPick: () => void }) {
  // The limit is inclusive: 1000 tokens get the brand border, 999 the faint one.
  const big = pkg.tokens >= bigPackageTokens;
  return (
    <div data-package={pkg.id} style={{ aspectRatio: '1.2', display: 'grid' }}>
      <GradientBorderCard
        borderGradient={big ? brandBorderGradient : faintBorder}
        padding={16}
        onTap={onPick}
      >
        <div
          style={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
          }}
        >
          <TokenAmount amount={pkg.tokens} size={18} />
          <span style={textCss(bodyTextStyle(13, { weight: 700 }), { marginTop: 4 })}>
            {formatRupiah(pkg.totalRp)}
          </span>
          <span
            style={textCss(bodyTextStyle(9, { color: brandColors.grey }), {
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: 2,
              overflow: 'hidden',
            })}
          >
            termasuk PPN 11% + admin 1%
          </span>
        </div>
      </GradientBorderCard>
    </div>
  );
}

/**
 * A null `onTap` is passed on to the bordered card as it is, while the content is drawn the same
 * in both cases.
 */
function SendPointsCard({ onTap }: { onTap: (() => void) | null }) {
  return (
    <div data-send-points="">
      <GradientBorderCard
        borderGradient={horizontalGradient(brandColors.gold, accentColors.brightGold)}
        padding={16}
        onTap={onTap}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <IconSlot icon={<GiftCardIcon />} size={26} color={brandColors.gold} />
          <div style={{ flex: 1, display: 'grid', gap: 2 }}>
            <span style={textCss(bodyTextStyle(14, { weight: 700 }))}>Kirim poin ke teman</span>
            <span style={greyLine(11)}>Traktir poin ke user lain — cari usernya</span>
          </div>
          <IconSlot icon={<ChevronRightIcon />} size={22} color={brandColors.grey} />
        </div>
      </GradientBorderCard>
    </div>
  );
}

/**
 * Shows the packages two to a row with the send-points card below. That card appears only with
 * loaded packages, because its callback needs their list; during loading or after a failure the
 * whole block is replaced.
 */
function PackagesContent({
  packages,
  onPick,
  onSendPoints,
}: {
  packages: WalletLoad<readonly TopUpPackage[]>;
  onPick: (pkg: TopUpPackage) => void;
  onSendPoints: (packages: readonly TopUpPackage[]) => void;
}) {
  if (packages.kind === 'loading') return <Spinner key="packages-loading" label="Memuat paket" />;
  if (packages.kind === 'error') {
    return (
      <p key="packages-error" style={{ ...greyLine(14), margin: 0 }}>
        Gagal memuat paket
      </p>
    );
  }
  // Kept in a constant so that the grid, the emptiness check and the send-points callback use the
  // same list. An empty list is still "data", so it draws an empty grid and not the failure line.
  const list = packages.value;
  return (
    <div key="packages-data" style={{ display: 'grid', gap: 8 }}>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8 }}>
        {list.map((pkg) => (
          <PackageCard key={pkg.id} pkg={pkg} onPick={() => onPick(pkg)} />
        ))}
      </div>
      {/* Without an amount to choose there is nothing to send: the card stays, inert. */}
      <SendPointsCard onTap={list.length > 0 ? () => onSendPoints(list) : null} />
    </div>
  );
}

/** The wallet: balance and escrow, the packages to top up with, and the history. */
export function WalletScreenView({
  balance,
  packages,
  onBack,
  onRefresh,
  onPickPackage,
  onSendPoints,
  history,
}: WalletScreenViewProps) {
  // Handed to the scaffold apart from the body, so it lies outside the pull-to-refresh area and
  // the back button stays available in every load state.
  const topBar = (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4, padding: '8px 8px 0' }}>
      <BackButton onBack={onBack} />
      <h1 style={textCss(displayTextStyle(18), { margin: 0 })}>Wallet</h1>
    </div>
  );
  // One pull area wraps the balance, the packages and the history. The titles sit outside the
  // faders, so they stay in place while the content below them changes state.
  const body = (
    <PullToRefresh onRefresh={onRefresh} style={{ flex: 1 }}>
      <div style={{ padding: 16 }}>
        <GradientBorderCard
          borderGradient={horizontalGradient(brandColors.brandSky, brandColors.accentBlue)}
          padding={24}
        >
          <FadeSwitcher>
            <BalanceContent balance={balance} />
          </FadeSwitcher>
        </GradientBorderCard>
        <div style={{ marginTop: 24 }}>
          <SectionTitle title="Top-up" />
        </div>
        <FadeSwitcher>
          <PackagesContent packages={packages} onPick={onPickPackage} onSendPoints={onSendPoints} />
        </FadeSwitcher>
        <div style={{ marginTop: 24 }}>
          <SectionTitle title="Riwayat" />
        </div>
        {history}
        <div style={{ height: 24 }} />
      </div>
    </PullToRefresh>
  );
  return <ScreenScaffold topBar={topBar} body={body} />;
}
