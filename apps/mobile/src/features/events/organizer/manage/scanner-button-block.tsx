/*
 * Draws the full-width button that opens the ticket scanner for one event. The route needs only
 * the id, so the button works without waiting for the event's detail.
 */
import { eventScanLocation } from '@/core/navigation/app-locations';
import { useAppNavigation } from '@/core/navigation/app-navigator';
import { AppButton, ButtonVariant } from '@/ui/components/app-button';
import { QrScannerIcon } from './organizer-icons';

export function ScannerButtonBlock({ eventId }: { eventId: string }) {
  const navigation = useAppNavigation();
  return (
    <AppButton
      label="Buka Scanner Tiket"
      variant={ButtonVariant.coral}
      icon={<QrScannerIcon />}
      fullWidth
      onPressed={() => navigation.push(eventScanLocation(eventId))}
    />
  );
}
