import { brandColors } from '@/ui/theme/brand-colors';
import { HostSeatView } from './host-seat-view';
import type { SeatPanelState } from './seat-panel-model';
import { Gap, PanelNote } from './seat-panel-parts';
import { ViewerSeatView } from './viewer-seat-view';

interface SeatActionPanelViewProps extends SeatPanelState {
  readonly isHost: boolean;
  /** The message of the last failed action, until the next one starts. */
  readonly errorText: string | null;
}

/** The viewer's place at the table and their next steps, with the last failure below. */
export function SeatActionPanelView(props: SeatActionPanelViewProps) {
  const { isHost, errorText, ...state } = props;
  return (
    <section aria-label="Aksi seat" style={{ display: 'flex', flexDirection: 'column' }}>
      {isHost ? <HostSeatView {...state} /> : <ViewerSeatView {...state} />}
      {errorText !== null && (
        <>
          <Gap size={8} />
          <div role="alert">
            <PanelNote text={errorText} color={brandColors.brandSky} />
          </div>
        </>
      )}
    </section>
  );
}
