/*
 * Draws the SOS button and turns a completed hold into one call of sendSos. Pointer and key events
 * only set or clear the holding flag; a frame loop advances the hold value from it, and at 1 the
 * loop clears the flag and sends. The values that must be current between renders live in refs,
 * with state copies that redraw the button. sendSos reports back through the callbacks built in
 * send, which lead either to the final sent look or back to an empty ring.
 */
import { type CSSProperties, type KeyboardEvent, useRef, useState } from 'react';
import { heavyImpact, selectionClick } from '@/core/platform/app-haptics';
import { getCurrentPositionOrNull, lastKnownPositionOrNull } from '@/core/platform/device-position';
import { useAppServices } from '@/core/services/app-services-context';
import { postSos } from '@/features/tables/api/sos';
import { showStyledSnack } from '@/ui/feedback/styled-snack';
import { advanceSosHold } from '@/ui/painters/sos/sos-hold-ring';
import { SosHoldRingPainter } from '@/ui/painters/sos/sos-hold-ring-painter';
import { useAnimationFrame } from '@/ui/painters/use-animation-frame';
import { useStillShown } from '@/ui/screen-state/use-still-shown';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { type SosServices, sendSos, sosRed } from './send-sos';

const pulsePeriodMs = 1500;
const sentGreen = '#059669';
const sentGreenLight = '#34D399';

/** 0 to 1 and back over 1.5 s each way. */
function pulseAt(elapsedMs: number): number {
  // The phase runs from 0 to 2 over 3 s, and its second half is mirrored: 750 ms gives 0.5, 1500
  // ms gives 1, and 2250 ms gives phase 1.5, so 0.5 again.
  const phase = (elapsedMs / pulsePeriodMs) % 2;
  return phase <= 1 ? phase : 2 - phase;
}

/**
 * Hold and pulse both run from 0 to 1 and add up in the glow: at 0 and 0 the blur is 14 px and the
 * spread 1 px, at 1 and 1 they are 46 px and 4 px. A full hold also shrinks the button to 0.95.
 */
function buttonStyle(hold: number, pulse: number, sent: boolean): CSSProperties {
  const glowColour = sent ? sentGreen : sosRed;
  const fill = sent
    ? `radial-gradient(circle at 50% 50%, ${sentGreenLight} 0%, ${sentGreen} 50%)`
    : // The centre sits up and to the left, as a light from above would put it.
      'radial-gradient(circle at 35% 30%, #FF8A94 0%, #FF4D5E 55%, #9C1420 100%)';
  // The alpha is given on a scale to 255, so a quarter is written 0.25 * 255. The gloss is listed
  // first in the background because the first layer is painted on top.
  const gloss = `linear-gradient(180deg, ${withAlpha(brandColors.white, 0.25 * 255)} 0%, ${withAlpha(brandColors.white, 0)} 50%)`;
  return {
    position: 'absolute',
    inset: 16,
    borderRadius: '50%',
    border: `1.5px solid ${withAlpha(brandColors.white, 0.25 * 255)}`,
    background: sent ? fill : `${gloss}, ${fill}`,
    boxShadow: `0 0 ${14 + 12 * pulse + 20 * hold}px ${1 + 3 * pulse}px ${withAlpha(glowColour, 0.55 * 255)}`,
    transform: `scale(${1 - 0.05 * hold})`,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    color: brandColors.white,
    cursor: 'pointer',
    padding: 0,
    touchAction: 'none',
    userSelect: 'none',
    WebkitUserSelect: 'none',
  };
}

function WarningIcon() {
  return (
    <svg width={30} height={30} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M12 3L1.5 21h21L12 3zm1 14h-2v-2h2v2zm0-4h-2V9h2v4z" fill="currentColor" />
    </svg>
  );
}

function CheckIcon() {
  return (
    <svg width={46} height={46} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M9 16.2L4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" fill="currentColor" />
    </svg>
  );
}

interface RoomSosButtonProps {
  readonly roomId: string;
  /** The send's outside world; the app's own unless a test gives its own. */
  readonly services?: Partial<SosServices>;
}

/** The alarm of a table: held for 1.6 s, it sends the table and the position to the server. */
export function RoomSosButton({ roomId, services }: RoomSosButtonProps) {
  const { apiClient } = useAppServices();
  const isShown = useStillShown();
  const [hold, setHold] = useState(0);
  const [pulse, setPulse] = useState(0);
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);
  // A ref, since the frame loop must see a release at once, without waiting for a render.
  const holding = useRef(false);
  // The hold value the next frame starts from; the hold state is its copy for drawing.
  const holdValue = useRef(0);
  // Mirrors sending and sent for checks made between renders, where the state captured by a
  // closure could be out of date. Each change must write both, as the setters in send do.
  const flags = useRef({ sending: false, sent: false });

  const send = () => {
    const state = {
      roomId,
      isSending: () => flags.current.sending,
      isSent: () => flags.current.sent,
      isShown,
      setSending: (value: boolean) => {
        flags.current.sending = value;
        setSending(value);
      },
      markSent: () => {
        flags.current = { sending: false, sent: true };
        setSending(false);
        setSent(true);
      },
      resetHold: () => {
        // Both copies go back to 0. sendSos calls this before it clears sending, so the button
        // does not turn idle with a full ring and start the frame loop again.
        holdValue.current = 0;
        setHold(0);
      },
    };
    // The given services are spread last, so each one a test passes replaces the app's own and the
    // rest stay real.
    void sendSos(state, {
      postSos: (id, lat, lng) => postSos(apiClient, id, lat, lng),
      currentPosition: () => getCurrentPositionOrNull(),
      lastKnownPosition: () => lastKnownPositionOrNull(),
      heavyImpact,
      showStyledSnack,
      ...services,
    });
  };

  const idle = !sending && !sent;
  // Runs while a hold is under way or the ring is not yet empty. After an early release it goes on
  // with holding false, and advanceSosHold decides the value from there. Once sending or sent, it
  // stops and the ring keeps its last value.
  useAnimationFrame(
    (_elapsed, delta) => {
      const next = advanceSosHold(holdValue.current, delta, holding.current);
      holdValue.current = next;
      setHold(next);
      // The flag is cleared before the send, so one hold sends once; sendSos then sets sending
      // before its first await, which blocks new presses. Sending again takes a new press.
      if (next >= 1 && holding.current) {
        holding.current = false;
        send();
      }
    },
    idle && (hold > 0 || holding.current),
  );
  // The glow keeps pulsing while the alarm is being sent and stops only with the sent look.
  useAnimationFrame((elapsed) => setPulse(pulseAt(elapsed)), !sent);

  const press = () => {
    // Read from the ref, so a press right after the send began is refused even before the button
    // has redrawn.
    if (flags.current.sending || flags.current.sent) return;
    void selectionClick();
    holding.current = true;
    // One render, so the frame loop starts.
    setHold(holdValue.current + Number.EPSILON);
  };
  // Can run more than once for a single touch, as pointer up is followed by the loss of capture;
  // setting false again changes nothing.
  const release = () => {
    holding.current = false;
  };
  const onKey = (event: KeyboardEvent, down: boolean) => {
    if (event.key !== ' ' && event.key !== 'Enter') return;
    // Keeps the browser from scrolling on Space or making a click of the key.
    event.preventDefault();
    // Repeats of a held key are dropped, so a key still down after a failed send does not start a
    // second hold.
    if (!down) release();
    else if (!event.repeat) press();
  };

  let caption = 'TAHAN buat kirim SOS 🚨';
  let captionColour = sosRed;
  if (sent) {
    caption = 'SOS terkirim ✅';
    captionColour = sentGreen;
  } else if (sending) {
    caption = 'Mengirim…';
  }

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ position: 'relative', width: 132, height: 132 }}>
        {!sent && (
          <div style={{ position: 'absolute', inset: 5 }}>
            {/* The page's first frame is rendered inside the tap that opens it. */}
            <SosHoldRingPainter progress={hold} firstPaintAfterFrame />
          </div>
        )}
        <button
          type="button"
          aria-label={sent ? 'SOS terkirim' : 'Tahan buat kirim SOS'}
          data-testid="sos-button"
          onPointerDown={(event) => {
            // With capture, a finger that slides off the button still reports its release here.
            // The call is optional because some DOM environments lack the method.
            event.currentTarget.setPointerCapture?.(event.pointerId);
            press();
          }}
          onPointerUp={release}
          onPointerCancel={release}
          onLostPointerCapture={release}
          onKeyDown={(event) => onKey(event, true)}
          onKeyUp={(event) => onKey(event, false)}
          onBlur={release}
          onContextMenu={(event) => event.preventDefault()}
          style={buttonStyle(hold, pulse, sent)}
        >
          {sent ? (
            <CheckIcon />
          ) : (
            <>
              <WarningIcon />
              <span
                style={textCss(displayTextStyle(20, { color: brandColors.white }), {
                  letterSpacing: 2,
                })}
              >
                SOS
              </span>
            </>
          )}
        </button>
      </div>
      <span
        role="status"
        style={textCss(bodyTextStyle(12, { color: captionColour, weight: 800 }), { marginTop: 8 })}
      >
        {caption}
      </span>
      {!sent && (
        <span
          style={textCss(bodyTextStyle(10.5, { color: brandColors.grey }), {
            textAlign: 'center',
          })}
        >
          Kontak darurat lo dikirimin lokasi via WhatsApp
        </span>
      )}
    </div>
  );
}
