// The door scanner's state: which camera reads are sent, one request at a time, and what the
// screen shows after each. The camera reports the code in view several times a second; the code
// sent last stays ignored until its result is tapped away, so one ticket goes out once.
import { useCallback, useRef, useState } from 'react';
import { useEventsService } from '@/features/events/api/use-events-service';
import { isScanRefusal, TicketScanResult } from '@/models/ticket-scan-result';
import { useOneAtATime } from '@/ui/screen-state/use-one-at-a-time';

/** What covers the camera: the server's verdict, or a scan that never reached it. */
export type ScanShown =
  { readonly kind: 'verdict'; readonly result: TicketScanResult } | { readonly kind: 'offline' };

interface TicketScan {
  readonly shown: ScanShown | null;
  readonly onCode: (rawValue: string) => void;
  /** A tap on the result: the same ticket may be scanned again. */
  readonly dismiss: () => void;
}

export function useTicketScan(eventId: string): TicketScan {
  const service = useEventsService();
  const { isRunning, isMounted, run } = useOneAtATime();
  const lastToken = useRef<string | null>(null);
  const [shown, setShown] = useState<ScanShown | null>(null);

  const onCode = useCallback(
    (rawValue: string) => {
      if (rawValue === '' || isRunning() || rawValue === lastToken.current) return;
      lastToken.current = rawValue;
      void run(async () => {
        try {
          const result = await service.scanTicketResult(eventId, rawValue);
          if (isMounted()) setShown({ kind: 'verdict', result });
        } catch (error) {
          if (!isMounted()) return;
          // Only the server's refusal is a verdict; a lost connection or an odd answer says
          // nothing about the ticket, and must never turn the holder away.
          setShown(
            isScanRefusal(error)
              ? { kind: 'verdict', result: TicketScanResult.fromRefusal(error) }
              : { kind: 'offline' },
          );
        }
      });
    },
    [eventId, service, isRunning, isMounted, run],
  );

  const dismiss = useCallback(() => {
    lastToken.current = null;
    setShown(null);
  }, []);

  return { shown, onCode, dismiss };
}
