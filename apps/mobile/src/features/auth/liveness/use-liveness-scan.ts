import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type LivenessScanSteps, type ScanHost, startScan } from './liveness-scan-run';
import { canStart, initialScanState, type LivenessScanState } from './liveness-scan-state';

interface LivenessScan {
  readonly state: LivenessScanState;
  /** The start button's action; null while it is disabled. */
  readonly start: (() => void) | null;
}

/**
 * The face check's state and its start action. When the screen closes the camera is released at
 * once, whatever the run is doing; the run notices at its next step and ends without a trace.
 */
export function useLivenessScan(retake: boolean, steps: LivenessScanSteps): LivenessScan {
  const [state, setState] = useState(initialScanState);
  const stateRef = useRef(state);
  const shown = useRef(true);
  const stepsRef = useRef(steps);
  stepsRef.current = steps;

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      stateRef.current.camera?.release();
    };
  }, []);

  const host = useMemo<ScanHost>(
    () => ({
      retake,
      isShown: () => shown.current,
      read: () => stateRef.current,
      update: (change) => {
        if (!shown.current) return;
        stateRef.current = { ...stateRef.current, ...change };
        setState(stateRef.current);
      },
    }),
    [retake],
  );

  const start = useCallback(() => {
    void startScan(host, stepsRef.current);
  }, [host]);

  return { state, start: canStart(state) ? start : null };
}
