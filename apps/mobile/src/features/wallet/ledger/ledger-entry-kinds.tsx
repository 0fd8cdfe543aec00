/*
 * Gives each ledger entry type its icon and colour through one lookup table. The table is a
 * `Record` over `LedgerEntryType`, so a type added to the model fails to compile until it gets a
 * look here, and readers such as the detail sheet can index it without a fallback.
 */
import type { ReactNode } from 'react';
import {
  AddCircleIcon,
  BoltIcon,
  GiftCardIcon,
  GroupsIcon,
  LockIcon,
  LockOpenIcon,
  PaymentsIcon,
  PremiumBadgeIcon,
  ReplayIcon,
  SparklesIcon,
  TicketIcon,
  VerifiedBadgeIcon,
  WarningIcon,
  WrenchIcon,
} from '@/features/wallet/components/wallet-icons';
import { LedgerEntryType } from '@/models/ledger-entry';
import { brandColors } from '@/ui/theme/brand-colors';

interface LedgerKindLook {
  /**
   * Created once when the module loads and shared wherever it is drawn; size and colour are given
   * at the place of use.
   */
  readonly icon: ReactNode;
  /**
   * Also tinted by the detail sheet for the disc behind the icon, so it must be a colour
   * `withAlpha` accepts.
   */
  readonly color: string;
}

/**
 * Sky is the usual colour; gold sets off the referral bonus, VIP and community verification.
 */
const sky = brandColors.brandSky;
const gold = brandColors.gold;

/** Each kind's icon and colour, in the list and in the detail sheet. */
export const ledgerKindLook: Readonly<Record<LedgerEntryType, LedgerKindLook>> = {
  [LedgerEntryType.topup]: { icon: <AddCircleIcon />, color: sky },
  [LedgerEntryType.hold]: { icon: <LockIcon />, color: sky },
  [LedgerEntryType.releaseToUser]: { icon: <LockOpenIcon />, color: sky },
  [LedgerEntryType.forfeitSplit]: { icon: <WarningIcon />, color: sky },
  [LedgerEntryType.refund]: { icon: <ReplayIcon />, color: sky },
  [LedgerEntryType.boostSpend]: { icon: <BoltIcon />, color: sky },
  [LedgerEntryType.referralBonus]: { icon: <GiftCardIcon />, color: gold },
  [LedgerEntryType.ticketSpend]: { icon: <TicketIcon />, color: sky },
  [LedgerEntryType.ticketRefund]: { icon: <ReplayIcon />, color: sky },
  [LedgerEntryType.ticketPayout]: { icon: <PaymentsIcon />, color: sky },
  [LedgerEntryType.eventPromoSpend]: { icon: <SparklesIcon />, color: sky },
  [LedgerEntryType.vipSpend]: { icon: <PremiumBadgeIcon />, color: gold },
  [LedgerEntryType.communityJoin]: { icon: <GroupsIcon />, color: sky },
  [LedgerEntryType.communityVerify]: { icon: <VerifiedBadgeIcon />, color: gold },
  [LedgerEntryType.adminAdjust]: { icon: <WrenchIcon />, color: brandColors.grey },
};
