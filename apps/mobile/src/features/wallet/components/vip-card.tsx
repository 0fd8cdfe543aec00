// The own profile's VIP card: where the membership stands and the button to join or extend,
// which runs one purchase at a time.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useAppNavigation } from '@/core/navigation/app-navigator';
import { useAppServices } from '@/core/services/app-services-context';
import { hasActiveVip, type MyProfile } from '@/features/auth/api/my-profile';
import { vipStatusProvider } from '@/features/wallet/api/vip-api';
import { PremiumBadgeIcon } from '@/features/wallet/components/wallet-icons';
import { buyVip } from '@/features/wallet/vip/buy-vip';
import { formatIdDate } from '@/features/wallet/vip/format-id-date';
import { vipGoldGradient } from '@/features/wallet/vip/vip-dialogs';
import type { VipStatus } from '@/models/vip-status';
import { appAssetUrl } from '@/ui/brand/app-asset-url';
import { AppButton, ButtonVariant } from '@/ui/components/app-button';
import { GradientBorderCard, horizontalGradient } from '@/ui/components/gradient-border-card';
import { useOneAtATime } from '@/ui/screen-state/use-one-at-a-time';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';

/**
 * Stands in while no status is known, so a member by the profile reads "Perpanjang +30 hari" at
 * once. For a non-member it stays unseen, because the subtitle leaves out the days when there is
 * no price.
 */
const defaultDays = 30;

/** What the card shows; `price` is null until the offer is known (no made-up price). */
interface VipCardLook {
  /**
   * Picks the title, subtitle, button label, border gradient and button variant together.
   */
  readonly active: boolean;
  readonly price: number | null;
  /**
   * The days one purchase adds, not the days left.
   */
  readonly days: number;
  /**
   * Read only while `active`; null is then shown as "-".
   */
  readonly until: Date | null;
}

/**
 * A loaded status decides `active` alone, even against the profile, while the end date falls back
 * on its own. With `{ vip_active: true }` and a profile end of 5 January 2027, the card is active
 * by the status and shows the profile's date. Without a status, membership comes from the profile
 * and the price stays null.
 */
export function vipCardLook(profile: MyProfile, status: VipStatus | null): VipCardLook {
  return {
    active: status ? status.vipActive : hasActiveVip(profile),
    price: status ? status.priceTokens : null,
    days: status ? status.durationDays : defaultDays,
    until: status?.vipUntil ?? profile.vipUntil,
  };
}

/**
 * `active` is tested first, so a member sees the end date and never the price. For a non-member a
 * price of 300 and 30 days give "DM kebuka + status VIP — 300 token/30 hari". The check is against
 * null, so a price of 0 would still be shown.
 */
function subtitleOf({ active, price, days, until }: VipCardLook): string {
  if (active) return `Aktif sampai ${until ? formatIdDate(until) : '-'}`;
  return price === null
    ? 'DM kebuka + status VIP'
    : `DM kebuka + status VIP — ${price} token/${days} hari`;
}

/**
 * Follows the same order of cases as `subtitleOf`, so that the two texts agree on whether this is
 * a join or an extension.
 */
function buttonLabelOf({ active, price, days }: VipCardLook): string {
  if (active) return `Perpanjang +${days} hari`;
  return price === null ? 'Gabung VIP' : `Gabung VIP — ${price} token`;
}

/**
 * Draws a finished look without hooks or services of its own, which lets it be rendered with any
 * state. `onBuy` is null while a purchase runs.
 */
export function VipCardView(props: { look: VipCardLook; onBuy: (() => void) | null }) {
  const { look } = props;
  return (
    <div data-vip-card="">
      <GradientBorderCard
        borderGradient={
          look.active ? vipGoldGradient : horizontalGradient(brandColors.brandSky, brandColors.gold)
        }
        padding={16}
      >
        <div style={{ display: 'grid', gap: 12 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
            <img src={appAssetUrl('assets/icons/sultan_crown.png')} alt="" width={30} height={30} />
            <div style={{ display: 'grid', gap: 2 }}>
              <span style={textCss(displayTextStyle(16))}>
                {look.active ? 'Lo member VIP 👑' : 'KELURVANA VIP'}
              </span>
              <span style={textCss(bodyTextStyle(12, { color: brandColors.grey }))}>
                {subtitleOf(look)}
              </span>
            </div>
          </div>
          <AppButton
            label={buttonLabelOf(look)}
            icon={<PremiumBadgeIcon />}
            variant={look.active ? ButtonVariant.outline : ButtonVariant.violet}
            onPressed={props.onBuy}
            fullWidth
          />
        </div>
      </GradientBorderCard>
    </div>
  );
}

/**
 * Binds the look to live data: the status query is subscribed here, so when a purchase invalidates
 * it the refetched membership redraws the card without further wiring.
 */
export function VipCard({ profile }: { profile: MyProfile }) {
  const { apiClient } = useAppServices();
  const queryClient = useQueryClient();
  const navigation = useAppNavigation();
  const status = useQuery(vipStatusProvider(apiClient));
  // One purchase at a time: a tap while one runs (its question included) starts nothing.
  const { run, busy, isMounted } = useOneAtATime();
  // `run` receives a function, not a promise, so `buyVip` is not even called when another purchase
  // is still going. `void` drops the promise because the button has no use for it.
  const onBuy = () =>
    void run(() =>
      buyVip({
        api: apiClient,
        queryClient,
        // The flow spans a question and requests, during which the card may go away; `isMounted`
        // is passed along so it can tell.
        push: (location) => navigation.push(location),
        stillShown: isMounted,
      }),
    );
  // After a failed refetch the query still holds its earlier data, so `isError` is checked first:
  // the card then falls back to the profile and shows no price instead of an outdated offer.
  return (
    <VipCardView
      look={vipCardLook(profile, status.isError ? null : (status.data ?? null))}
      onBuy={busy ? null : onBuy}
    />
  );
}
