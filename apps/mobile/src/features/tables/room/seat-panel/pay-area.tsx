/*
 * Renders the payment step from two inputs, the room's `payDeadline` and the `now` of the state.
 * `payHeadline` words the card, and the component picks the buttons beneath it: pay or decline
 * while the window is open, a single way out once it has passed. The buttons go through
 * `whenIdle`, so none of them can be pressed while an action runs.
 */
import { AppButton, ButtonVariant } from '@/ui/components/app-button';
import { GradientBorderCard } from '@/ui/components/gradient-border-card';
import { IconSlot } from '@/ui/components/icon-slot';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { LockIcon, SearchIcon, TimerIcon } from './seat-panel-icons';
import { type SeatPanelState, whenIdle } from './seat-panel-model';
import { brandBorder, Gap, SeatTextButton } from './seat-panel-parts';
import { isPayWindowExpired, payCountdownText } from './seat-times';

/**
 * Checks expiry first, then a missing deadline, and only then formats a countdown, which needs a
 * real date. With 4 minutes 5 seconds left the text ends in 04:05; with 125 minutes 30 seconds it
 * ends in 99:30, as the minutes stop at 99.
 */
function payHeadline(state: SeatPanelState): string {
  const { payDeadline } = state.room;
  if (isPayWindowExpired(state.room, state.now)) {
    return 'Window bayar habis — slot dilepas ke waitlist.';
  }
  if (payDeadline === null) return 'Lo diterima! 🎉 Amankan seat lo sekarang.';
  return `Lo diterima! Amankan seat dalam ${payCountdownText(payDeadline, state.now)}`;
}

/** An accepted member with a seat to pay: the countdown, the payment and the way out. */
export function PayArea(state: SeatPanelState) {
  const { room, busy, now, actions } = state;
  // Uses the same test and the same `now` as `payHeadline`, so the headline and the buttons switch
  // together. A null deadline does not count as expired, and the pay button stays.
  const expired = isPayWindowExpired(room, now);
  return (
    <>
      <GradientBorderCard borderGradient={brandBorder} padding={16}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
          <IconSlot icon={<TimerIcon />} size={22} color={brandColors.brandSky} />
          <span
            role="timer"
            style={textCss(bodyTextStyle(14, { weight: 700 }), { flex: 1, minWidth: 0 })}
          >
            {payHeadline(state)}
          </span>
        </div>
      </GradientBorderCard>
      <Gap size={8} />
      {expired ? (
        <AppButton
          fullWidth
          variant={ButtonVariant.violet}
          icon={<SearchIcon />}
          label="Cari table lain"
          onPressed={whenIdle(state, actions.leaveSilently)}
        />
      ) : (
        <>
          <AppButton
            fullWidth
            variant={ButtonVariant.coral}
            icon={<LockIcon />}
            label={busy ? 'Memproses...' : `Bayar Seat — ${room.seatFee} token`}
            onPressed={whenIdle(state, actions.paySeat)}
          />
          <SeatTextButton
            label="Gak jadi ikut"
            color={brandColors.grey}
            onPressed={whenIdle(state, actions.leaveBeforePaying)}
          />
        </>
      )}
    </>
  );
}
