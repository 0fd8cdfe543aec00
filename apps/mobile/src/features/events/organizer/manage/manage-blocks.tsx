// The blocks of the manage page, top to bottom. Each takes the event's id and loads what it
// needs itself, so a block is added with one import and one line here.
import type { ComponentType } from 'react';
import { EventBannerManager } from '@/features/events/organizer/banners/event-banner-manager';
import { PromoteSection } from '@/features/events/organizer/promotion/promote-section';
import { BoothStaffSection } from '@/features/events/organizer/staff/booth-staff-section';
import { EventStoriesSection } from '@/features/events/organizer/stories/event-stories-section';
import { TierSection } from '@/features/events/organizer/tiers/tier-section';
import { CancelEventBlock } from './cancel-event-block';
import { EventInfoEditor } from './event-info-editor';
import { ManageHeaderCard } from './manage-header-card';
import { PayoutNote } from './payout-note';
import { ScannerButtonBlock } from './scanner-button-block';
import { VenueStatusBox } from './venue-status-box';

type ManageBlock = ComponentType<{ eventId: string }>;

export const manageBlocks: readonly ManageBlock[] = [
  ManageHeaderCard,
  VenueStatusBox,
  TierSection,
  EventBannerManager,
  PromoteSection,
  EventStoriesSection,
  EventInfoEditor,
  ScannerButtonBlock,
  BoothStaffSection,
  PayoutNote,
  CancelEventBlock,
];
