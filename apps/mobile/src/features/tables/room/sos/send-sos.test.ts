/*
 * Checks sendSos against a recorded button and mocked services, without rendering anything.
 * buttonState keeps live sending and sent flags and logs each change, so the tests can compare the
 * order of steps; services supplies an outside world where the post succeeds and no position is
 * found, and each case overrides what it needs. Covered are the choice of position, the text
 * shown, the way back after a failure and the refusal of a second send.
 */
import { describe, expect, it, vi } from 'vitest';
import { jakartaPosition } from '@/core/platform/geolocation-memory';
import {
  type SosServices,
  sendSos,
  sosFailedText,
  sosSentText,
  sosSentWithoutLocationText,
} from './send-sos';

/**
 * The getters read the same variables the setters write, so sendSos sees its own changes. The log
 * starts empty, even when a test begins in the sending or sent state.
 */
function buttonState(start: { sending?: boolean; sent?: boolean } = {}) {
  const log: string[] = [];
  let sending = start.sending ?? false;
  let sent = start.sent ?? false;
  return {
    log,
    state: {
      roomId: 'r_cikini_live',
      isSending: () => sending,
      isSent: () => sent,
      isShown: () => true,
      setSending: (value: boolean) => {
        sending = value;
        log.push(`sending ${value}`);
      },
      markSent: () => {
        sent = true;
        log.push('sent');
      },
      resetHold: () => log.push('hold 0'),
    },
  };
}

function services(overrides: Partial<SosServices> = {}) {
  return {
    postSos: vi.fn(async () => undefined),
    currentPosition: vi.fn(async () => null),
    lastKnownPosition: vi.fn(async () => null),
    heavyImpact: vi.fn(),
    showStyledSnack: vi.fn(),
    ...overrides,
  };
}

/**
 * Its coordinates differ from jakartaPosition, so the posted pair shows which of the two positions
 * was used.
 */
const lastKnown = { ...jakartaPosition, latitude: -6.3, longitude: 106.9 };

describe('sendSos', () => {
  it.each([
    ['a fresh position', jakartaPosition, null, [-6.2088, 106.8456], sosSentText],
    ['only the last known one', null, lastKnown, [-6.3, 106.9], sosSentText],
    ['no position at all', null, null, [0, 0], sosSentWithoutLocationText],
  ])('with %s sends the alarm and says what went', async (_case, fresh, last, coords, text) => {
    // In the last row both lookups give null: the alarm still goes out, with 0 and 0, and only the
    // text tells the user that no location went along.
    const { state, log } = buttonState();
    const world = services({
      currentPosition: async () => fresh,
      lastKnownPosition: async () => last,
    });
    await sendSos(state, world);
    expect(world.postSos).toHaveBeenCalledWith('r_cikini_live', ...coords);
    expect(world.showStyledSnack).toHaveBeenCalledWith(text, '#FF4D5E');
    // No "sending false" appears, because markSent alone ends the sending state on success.
    expect(log).toEqual(['sending true', 'sent']);
  });

  it('never says a location was shared when none was', () => {
    expect(sosSentWithoutLocationText).not.toMatch(/dikirimin lokasi/);
  });

  it('returns the button to idle with the 112 text when the send fails', async () => {
    const { state, log } = buttonState();
    const world = services({ postSos: vi.fn(async () => Promise.reject(new TypeError('x'))) });
    await sendSos(state, world);
    expect(world.showStyledSnack).toHaveBeenCalledWith(sosFailedText, '#F2A93B');
    // The order counts: the ring is emptied before the button leaves the sending state.
    expect(log).toEqual(['sending true', 'hold 0', 'sending false']);
  });

  // Either flag alone must make sendSos return before it posts.
  it.each([[{ sending: true }], [{ sent: true }]])('does nothing while %j', async (start) => {
    const world = services();
    await sendSos(buttonState(start).state, world);
    expect(world.postSos).not.toHaveBeenCalled();
  });
});
