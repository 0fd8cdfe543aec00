// The presence card of the own profile: "Mode Kelur" (shown with photo and name, or anonymously)
// and hiding from the map altogether. The switches follow the controller's state, so a failed
// change shows the old setting again beside its snackbar.
import { Switch } from '@mui/material';
import { useId, useSyncExternalStore } from 'react';
import type { PresenceController } from '@/features/discovery/api/presence-controller';
import { usePresenceController } from '@/features/discovery/api/use-presence';
import { PresenceMode, type PresenceState } from '@/models/presence-mode';
import { GradientBorderCard } from '@/ui/components/gradient-border-card';
import { showToast } from '@/ui/feedback/snackbar-queue';
import { useOneAtATime } from '@/ui/screen-state/use-one-at-a-time';
import { brandColors } from '@/ui/theme/brand-colors';
import { brandBorderGradient } from '@/ui/theme/gradients';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';

const kelurFailedText = 'Gagal update Mode Kelur — cek izin lokasi & koneksi, terus coba lagi.';
const unhideFailedText = 'Gagal balik ke map — cek izin lokasi & koneksi.';
/** The server did not take the turn-off: the map may still show the user. */
const hideFailedText = 'Gagal sembunyiin lo dari map — cek koneksi, terus coba lagi.';

interface PresenceCardViewProps {
  readonly state: PresenceState;
  /** A change of that switch is under way: it takes no other. */
  readonly kelurBusy: boolean;
  readonly hiddenBusy: boolean;
  readonly onKelurChange: (on: boolean) => void;
  readonly onHiddenChange: (hide: boolean) => void;
}

function PresenceCardView({
  state,
  kelurBusy,
  hiddenBusy,
  onKelurChange,
  onHiddenChange,
}: PresenceCardViewProps) {
  const kelurLabel = useId();
  const hiddenLabel = useId();
  const hidden = state.mode === PresenceMode.hidden;
  return (
    <GradientBorderCard borderGradient={brandBorderGradient} padding={16}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <h2 id={kelurLabel} style={textCss(displayTextStyle(17), { flex: 1, margin: 0 })}>
          Mode Kelur
        </h2>
        <Switch
          checked={state.mode === PresenceMode.kelur}
          // Anonymous or named is a choice only while the user is on the map.
          disabled={hidden || kelurBusy}
          onChange={(_event, on) => onKelurChange(on)}
          slotProps={{ input: { 'aria-labelledby': kelurLabel } }}
        />
      </div>
      <p style={textCss(bodyTextStyle(13, { color: brandColors.grey }), { margin: '4px 0 12px' })}>
        OFF: lo tetap di map tapi ANONIM — cuma marker gender. ON: foto + nama + posisi asli lo
        keliatan, host bisa invite lo ke table.
      </p>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <span id={hiddenLabel} style={textCss(bodyTextStyle(14, { weight: 600 }), { flex: 1 })}>
          Sembunyikan gue dari map
        </span>
        <Switch
          checked={hidden}
          disabled={hiddenBusy}
          onChange={(_event, hide) => onHiddenChange(hide)}
          slotProps={{ input: { 'aria-labelledby': hiddenLabel } }}
        />
      </div>
    </GradientBorderCard>
  );
}

/** The card over a given controller (the gallery passes its own). */
export function PresenceControls({ controller }: { readonly controller: PresenceController }) {
  const state = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const kelur = useOneAtATime();
  // Its own hold: hiding must not wait for a Mode Kelur change still looking for a position.
  const hiding = useOneAtATime();

  const onKelurChange = (on: boolean) =>
    void kelur.run(async () => {
      const ok = await controller.setKelur(on);
      // A hide that came in meanwhile is what the user wanted last: nothing failed for them.
      if (!ok && controller.state.mode !== PresenceMode.hidden && kelur.isMounted()) {
        showToast(kelurFailedText);
      }
    });

  const onHiddenChange = (hide: boolean) =>
    void hiding.run(async () => {
      const ok = await controller.setHidden(hide);
      if (!ok && hiding.isMounted()) showToast(hide ? hideFailedText : unhideFailedText);
    });

  return (
    <PresenceCardView
      state={state}
      kelurBusy={kelur.busy}
      hiddenBusy={hiding.busy}
      onKelurChange={onKelurChange}
      onHiddenChange={onHiddenChange}
    />
  );
}

/** The card over the app's presence. */
export function PresenceCard() {
  return <PresenceControls controller={usePresenceController()} />;
}
