// The state of the check-in screen: one submission path for what the camera reads and what the
// user pastes, the position as proof, and the outcome.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import type { GeoPosition } from '@/core/platform/geolocation';
import { roomKeys } from '@/features/tables/api/room-keys';
import { useRoomsApi } from '@/features/tables/api/use-rooms-api';
import { walletKeys } from '@/features/wallet/api/wallet-keys';
import { showSnackbar } from '@/ui/feedback/snackbar-queue';
import { ScanSubmitGate } from '@/ui/scanner/scan-submit-gate';
import { useOneAtATime } from '@/ui/screen-state/use-one-at-a-time';
import { brandColors } from '@/ui/theme/brand-colors';
import {
  checkInFailureText,
  closeScanFailureText,
  closeScanSnackText,
  noPositionText,
} from './check-in-texts';

/** What the success view tells: the check-in of a joiner or of the host, or the closing scan. */
export type CheckInOutcome = 'joiner' | 'host' | 'closed';

interface CheckInScanOptions {
  readonly roomId: string;
  readonly closingScan: boolean;
  /** The device position for the proof, or null when there is none. */
  readonly locate: () => Promise<GeoPosition | null>;
}

interface CheckInScan {
  readonly outcome: CheckInOutcome | null;
  readonly busy: boolean;
  readonly errorText: string | null;
  /** Where the code came from: a camera read is held back for 3 s after the same code failed. */
  readonly submitScan: (code: string, from: 'camera' | 'manual') => void;
}

export function useCheckInScan({ roomId, closingScan, locate }: CheckInScanOptions): CheckInScan {
  const roomsApi = useRoomsApi();
  const queryClient = useQueryClient();
  const { busy, isRunning, isMounted, run, keepHeld } = useOneAtATime();
  const [gate] = useState(() => new ScanSubmitGate());
  const [outcome, setOutcome] = useState<CheckInOutcome | null>(null);
  const [errorText, setErrorText] = useState<string | null>(null);

  const submitScan = useCallback(
    (code: string, from: 'camera' | 'manual') => {
      const qrToken = code.trim();
      if (isRunning() || !gate.accepts(qrToken, from)) return;
      const failed = (text: string) => {
        gate.failed(qrToken);
        setErrorText(text);
      };
      const succeeded = (shown: CheckInOutcome) => {
        gate.succeeded();
        keepHeld();
        for (const queryKey of [walletKeys.balance(), roomKeys.detail(roomId), roomKeys.mine()]) {
          void queryClient.invalidateQueries({ queryKey });
        }
        setOutcome(shown);
      };
      void run(async () => {
        setErrorText(null);
        const position = await locate();
        if (!isMounted()) return;
        if (position === null) {
          failed(noPositionText);
          return;
        }
        const { latitude, longitude, mocked, accuracyMeters } = position;
        try {
          if (closingScan) {
            const refunded = await roomsApi.closeScan(roomId, qrToken, mocked, latitude, longitude);
            if (!isMounted()) return;
            succeeded('closed');
            showSnackbar({
              content: closeScanSnackText(refunded),
              background: brandColors.brandSky,
            });
            return;
          }
          const role = await roomsApi.checkIn(qrToken, mocked, latitude, longitude, accuracyMeters);
          if (!isMounted()) return;
          succeeded(role === 'host' ? 'host' : 'joiner');
        } catch (error) {
          if (!isMounted()) return;
          failed(closingScan ? closeScanFailureText(error) : checkInFailureText(error));
        }
      });
    },
    [closingScan, gate, isMounted, isRunning, keepHeld, locate, queryClient, roomId, roomsApi, run],
  );

  return { outcome, busy, errorText, submitScan };
}
