/*
 * Drives a real `PresenceController` over a fake server, an in-memory storage and a scripted list
 * of position fixes, and compares the exact requests, their order and the resulting state.
 * Heartbeats run on a fake interval clock while promises and `setTimeout` stay real, so a test
 * advances the clock and then waits for the requests to settle. Fixes and answers can be held
 * back, which lets the later tests hide or sign out at a chosen point of a report and check that
 * the user is not put back on the map.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevicePosition } from '@/core/platform/device-position';
import { bandungPosition, jakartaPosition } from '@/core/platform/geolocation-memory';
import { MemorySecureStorage } from '@/core/platform/memory-secure-storage';
import { PresenceMode, PresenceState } from '@/models/presence-mode';
import {
  answersByLine,
  errorReply,
  fakeApiClient,
  jsonReply,
  type LineAnswer,
  lostConnection,
} from '@/testing/fake-api-client';
import { PresenceApi } from './presence-api';
import { PresenceController, presenceHeartbeatMs } from './presence-controller';
import { presenceModeStorageKey } from './presence-mode-storage';

const accepted = () => jsonReply(200, { ok: true });
/**
 * Expected calls are compared as text, so the key order of the JSON body (`lat`, `lng`, `mode`)
 * counts as well as its values.
 */
const jakartaOn = 'POST /presence/on {"lat":-6.2088,"lng":106.8456,"mode":"default"}';
const jakartaBeat = 'POST /presence/heartbeat {"lat":-6.2088,"lng":106.8456,"mode":"default"}';
const bandungBeat = 'POST /presence/heartbeat {"lat":-6.9175,"lng":107.6191,"mode":"default"}';
/**
 * The turn-off is posted without a body, which the recorded request shows as `{}`.
 */
const off = 'POST /presence/off {}';

/**
 * A promise in the list stands for a fix that is still on its way; the controller waits on it
 * until the test resolves it.
 */
type Fix = DevicePosition | null | Promise<DevicePosition | null>;

interface Options {
  readonly stored?: string;
  /**
   * Keyed by method and path, replacing the accepting default for that line; a list answers
   * successive calls in order, such as a lost connection first and an accepted call next.
   */
  readonly answers?: Readonly<Record<string, LineAnswer | readonly LineAnswer[]>>;
  /** The fresh fixes in order, the last repeating; Jakarta when none is given. */
  readonly fixes?: readonly Fix[];
}

function presence(options: Options = {}) {
  const { api, sent } = fakeApiClient(
    answersByLine({
      'POST /presence/on': accepted(),
      'POST /presence/heartbeat': accepted(),
      'POST /presence/off': accepted(),
      ...options.answers,
    }),
  );
  const storage = new MemorySecureStorage(
    options.stored === undefined ? {} : { [presenceModeStorageKey]: options.stored },
  );
  const fixes = [...(options.fixes ?? [jakartaPosition])];
  // With `[jakarta, bandung]` the first call takes Jakarta off the list and later calls keep
  // getting Bandung. The array is read at call time, so a test can change what comes next by
  // splicing it in place; an empty list gives null.
  const currentPosition = vi.fn(async () => (fixes.length > 1 ? fixes.shift() : fixes[0]) ?? null);
  const controller = new PresenceController({
    api: new PresenceApi(api),
    storage: { readKey: (key) => storage.read(key), writeKey: (key, v) => storage.write(key, v) },
    currentPosition,
  });
  return {
    controller,
    storage,
    currentPosition,
    /** The presence calls as "POST /path body". */
    calls: () => sent.map((request) => `${request.line} ${request.body}`),
    stored: () => storage.snapshot()[presenceModeStorageKey],
    /** Fixes still to hand out, for a test that changes them on the way. */
    fixes,
  };
}

/** A fix the test hands over when it chooses. */
function pendingFix() {
  // The promise executor runs synchronously, so the placeholder has been replaced by the real
  // resolver before `give` is returned.
  let give: (fix: DevicePosition | null) => void = () => undefined;
  const fix = new Promise<DevicePosition | null>((resolve) => {
    give = resolve;
  });
  return { fix, give };
}

/** An answer the test releases when it chooses. */
function pendingAnswer() {
  let release: () => void = () => undefined;
  // One promise serves the call, so the request counts as sent but unanswered until `release`
  // resolves it with an accepted reply.
  const answer = new Promise<Response>((resolve) => {
    release = () => resolve(accepted());
  });
  return { answer: () => answer, release };
}

beforeEach(() => {
  // Only the heartbeat's interval: the client's requests and the fixes settle on their own.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});

afterEach(() => {
  // The heartbeat intervals live on the fake clock, so going back to the real one keeps a
  // controller left running from beating into a later test.
  vi.useRealTimers();
});

/**
 * Fires the given number of intervals back to back, without waiting for one beat to finish before
 * the next, then yields one real timer turn so the promise chains can run. `tick(0)` fires nothing
 * and only yields.
 */
async function tick(times = 1) {
  for (let i = 0; i < times; i += 1) vi.advanceTimersByTime(presenceHeartbeatMs);
  // Let the beats reach the server.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('PresenceController.start', () => {
  it('turns on with the fresh position, then beats every 120 s with a fresh one', async () => {
    const p = presence({ fixes: [jakartaPosition, bandungPosition] });
    await p.controller.start();
    expect(p.calls()).toEqual([jakartaOn]);
    expect(p.controller.state).toEqual(new PresenceState(PresenceMode.defaultMode, true));

    // One millisecond short of the interval, 119,999 of 120,000 ms, must send nothing; the single
    // millisecond added below completes it.
    vi.advanceTimersByTime(presenceHeartbeatMs - 1);
    await tick(0);
    expect(p.calls()).toEqual([jakartaOn]);
    vi.advanceTimersByTime(1);
    await vi.waitFor(() => expect(p.calls()).toEqual([jakartaOn, bandungBeat]));
    await tick();
    expect(p.calls()).toEqual([jakartaOn, bandungBeat, bandungBeat]);
  });

  // Columns are the case name, the stored text, the state after start and one interval, and the
  // calls made by then. A word the app does not know falls back to the default mode.
  it.each<[string, string | undefined, PresenceState, string[]]>([
    ['nothing stored', undefined, new PresenceState('defaultMode', true), [jakartaOn, jakartaBeat]],
    ['"default"', 'default', new PresenceState('defaultMode', true), [jakartaOn, jakartaBeat]],
    ['another word', 'anonim', new PresenceState('defaultMode', true), [jakartaOn, jakartaBeat]],
    [
      '"kelur"',
      'kelur',
      new PresenceState('kelur', true),
      [
        'POST /presence/on {"lat":-6.2088,"lng":106.8456,"mode":"kelur"}',
        'POST /presence/heartbeat {"lat":-6.2088,"lng":106.8456,"mode":"kelur"}',
      ],
    ],
    ['"hidden"', 'hidden', new PresenceState('hidden', false), []],
  ])(
    'with %s stored: state %o and calls %j over one interval',
    async (_c, stored, state, calls) => {
      const p = presence({ stored });
      await p.controller.start();
      await tick();
      expect(p.controller.state).toEqual(state);
      expect(p.calls()).toEqual(calls);
    },
  );

  it('makes no call and asks for no position with "hidden" stored, however long it runs', async () => {
    const p = presence({ stored: 'hidden' });
    await p.controller.start();
    await tick(5);
    expect(p.calls()).toEqual([]);
    expect(p.currentPosition).not.toHaveBeenCalled();
    // Counts the intervals on the fake clock: with the hidden mode loaded, `start` returns before
    // it creates one.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('counts a failing storage read as nothing stored', async () => {
    // Storing `hidden` is what makes this conclusive: had the value been read, no turn-on would
    // follow.
    const p = presence({ stored: 'hidden' });
    p.storage.failWith(new Error('keystore locked'));
    await p.controller.start();
    expect(p.calls()).toEqual([jakartaOn]);
  });

  it('reads the stored mode once per run: a start after sign-out only turns on again', async () => {
    const p = presence({ stored: 'kelur' });
    await p.controller.start();
    await p.controller.stop();
    // Changes the stored text behind the controller's back. A second read would leave it hidden,
    // whereas the second start reuses the finished load and keeps `kelur`.
    await p.storage.write(presenceModeStorageKey, 'hidden');
    await p.controller.start();
    expect(p.storage.operationLines().filter((line) => line.startsWith('read'))).toHaveLength(1);
    expect(p.controller.state).toEqual(new PresenceState('kelur', true));
  });
});

describe('PresenceController.turnOn', () => {
  it('reuses the last position sent when no fresh fix comes, and fails without one', async () => {
    // No position has been sent yet, so there is no last one to fall back on and the turn-on fails
    // without a request.
    const p = presence({ fixes: [null] });
    expect(await p.controller.turnOn()).toBe(false);
    expect(p.calls()).toEqual([]);

    // Replaces the null in the same array the fake reads. The first turn-on below sends Jakarta,
    // the second gets null and sends the remembered Jakarta again.
    p.fixes.splice(0, 1, jakartaPosition, null);
    expect(await p.controller.turnOn()).toBe(true);
    expect(await p.controller.turnOn()).toBe(true);
    expect(p.calls()).toEqual([jakartaOn, jakartaOn]);
  });

  it('leaves the state as it was when the server refuses', async () => {
    const p = presence({ answers: { 'POST /presence/on': errorReply(503, 'UNAVAILABLE') } });
    expect(await p.controller.turnOn()).toBe(false);
    // `online` is set only after the server has accepted the turn-on, so a refusal needs no
    // undoing.
    expect(p.controller.state).toEqual(PresenceState.initial);
  });
});

describe('PresenceController.sendHeartbeat', () => {
  it('skips a beat without a fresh fix: the last position is no heartbeat', async () => {
    const p = presence({ fixes: [jakartaPosition, null] });
    await p.controller.start();
    // Both beats get null, the last fix repeating. Unlike a turn-on, a beat does not use the
    // remembered position, although Jakarta is there from the start.
    await tick(2);
    expect(p.calls()).toEqual([jakartaOn]);
  });

  // Fixes are used up in order: the first by the start, the second by the failing heartbeat, the
  // third by the turn-on that follows. In the null case Bandung is still sent, because a position
  // is remembered just before its request goes out, not after it succeeds.
  it.each<[string, Fix[], string]>([
    ['a new fresh fix', [jakartaPosition, bandungPosition, jakartaPosition], jakartaOn],
    [
      "the heartbeat's own position when no new fix comes",
      [jakartaPosition, bandungPosition, null],
      'POST /presence/on {"lat":-6.9175,"lng":107.6191,"mode":"default"}',
    ],
  ])('answers a failed heartbeat with a turn-on at once, using %s', async (_c, fixes, turnOn) => {
    const p = presence({
      fixes,
      answers: { 'POST /presence/heartbeat': errorReply(500, 'INTERNAL') },
    });
    await p.controller.start();
    await tick();
    // Failure, new fix and turn-on take several asynchronous steps, so the list is polled until
    // the last call has arrived.
    await vi.waitFor(() => expect(p.calls()).toEqual([jakartaOn, bandungBeat, turnOn]));
  });

  it('retries with a turn-on after a lost connection too, and keeps beating', async () => {
    const p = presence({ answers: { 'POST /presence/heartbeat': [lostConnection(), accepted()] } });
    await p.controller.start();
    await tick();
    await vi.waitFor(() => expect(p.calls()).toEqual([jakartaOn, jakartaBeat, jakartaOn]));
    // The failed beat leaves the interval running, so the next one is a plain heartbeat again.
    await tick();
    await vi.waitFor(() =>
      expect(p.calls()).toEqual([jakartaOn, jakartaBeat, jakartaOn, jakartaBeat]),
    );
  });
});

describe('PresenceController.setKelur', () => {
  it('switched on: turns on as "kelur", stores it and beats as "kelur"', async () => {
    const p = presence();
    await p.controller.start();
    expect(await p.controller.setKelur(true)).toBe(true);
    expect(p.stored()).toBe('kelur');
    await tick();
    // The start's own turn-on is dropped from the comparison. The switch leaves the running
    // interval alone; the beat picks up `kelur` because the mode is read when the request is
    // built.
    expect(p.calls().slice(1)).toEqual([
      'POST /presence/on {"lat":-6.2088,"lng":106.8456,"mode":"kelur"}',
      'POST /presence/heartbeat {"lat":-6.2088,"lng":106.8456,"mode":"kelur"}',
    ]);
  });

  it('without a network: the mode goes back and nothing is stored', async () => {
    const p = presence({ stored: 'default', answers: { 'POST /presence/on': lostConnection() } });
    await p.controller.start();
    expect(await p.controller.setKelur(true)).toBe(false);
    // The mode is set to `kelur` before the call and put back when it fails. `online` is false
    // because the start's turn-on was lost as well.
    expect(p.controller.state).toEqual(new PresenceState('defaultMode', false));
    expect(p.stored()).toBe('default');
  });
});

describe('PresenceController.setHidden', () => {
  it('hides: hidden, "hidden" stored, no more beats, true once the server took the turn-off', async () => {
    const p = presence();
    await p.controller.start();
    // `true` depends on the server's answer to the turn-off, while the state and the storage have
    // changed before that request is sent.
    expect(await p.controller.setHidden(true)).toBe(true);
    expect(p.controller.state).toEqual(new PresenceState('hidden', false));
    expect(p.stored()).toBe('hidden');
    await tick(3);
    expect(p.calls()).toEqual([jakartaOn, off]);
  });

  it.each<[string, LineAnswer]>([
    ['no network', lostConnection()],
    ['a server failure', errorReply(500, 'INTERNAL', 'down')],
  ])(
    'a turn-off lost to %s is no success: the switch goes back, nothing more is reported',
    async (_case, answer) => {
      const p = presence({ stored: 'kelur', answers: { 'POST /presence/off': answer } });
      await p.controller.start();
      expect(await p.controller.setHidden(true)).toBe(false);
      // The server may still show the user: the app says so, and sends no further position.
      expect(p.controller.state).toEqual(new PresenceState('kelur', false));
      // `hidden` was written before the turn-off went out, so finding `kelur` here means the
      // failure path stored the earlier mode again.
      expect(p.stored()).toBe('kelur');
      await tick(3);
      // Hiding cleared the interval and the failure does not set a new one, so three more
      // intervals add no call.
      expect(p.calls()).toEqual([
        'POST /presence/on {"lat":-6.2088,"lng":106.8456,"mode":"kelur"}',
        off,
      ]);
    },
  );

  it('un-hides: turns on, stores "default" and beats again', async () => {
    const p = presence({ stored: 'hidden' });
    await p.controller.start();
    // The first start stopped at the hidden mode without making an interval; un-hiding runs
    // `start` again, which turns on and sets one.
    expect(await p.controller.setHidden(false)).toBe(true);
    expect(p.controller.state).toEqual(new PresenceState('defaultMode', true));
    expect(p.stored()).toBe('default');
    await tick();
    expect(p.calls()).toEqual([jakartaOn, jakartaBeat]);
  });

  it('un-hiding without any position: hidden again, "hidden" stays stored, ticks do nothing', async () => {
    const p = presence({ stored: 'hidden', fixes: [null] });
    await p.controller.start();
    expect(await p.controller.setHidden(false)).toBe(false);
    expect(p.controller.state).toEqual(new PresenceState('hidden', false));
    expect(p.stored()).toBe('hidden');
    // A fix is now available, yet the beats must stay silent. The failed un-hide did leave an
    // interval running, and it is the hidden mode that makes its ticks return at once.
    p.fixes.splice(0, 1, jakartaPosition);
    await tick(2);
    expect(p.calls()).toEqual([]);
  });
});

describe('PresenceController.stop', () => {
  it('while online: stops the heartbeat, turns off, keeps the mode and what is stored', async () => {
    const p = presence({ stored: 'kelur' });
    await p.controller.start();
    await p.controller.stop();
    expect(p.controller.state).toEqual(new PresenceState('kelur', false));
    await tick(2);
    expect(p.calls().slice(1)).toEqual([off]);
    expect(p.stored()).toBe('kelur');
  });

  it('while not online: no turn-off call', async () => {
    // Without a fix the turn-on sends nothing, so the user is neither online nor has a report in
    // flight, which are the two reasons `stop` has for telling the server.
    const p = presence({ fixes: [null] });
    await p.controller.start();
    await p.controller.stop();
    expect(p.calls()).toEqual([]);
  });

  it('lets a failing turn-off be', async () => {
    const p = presence({ answers: { 'POST /presence/off': errorReply(401, 'UNAUTHORIZED') } });
    await p.controller.start();
    // The refused turn-off is swallowed, so sign-out can go on; the state went offline before the
    // call and stays so.
    await expect(p.controller.stop()).resolves.toBeUndefined();
    expect(p.controller.state.online).toBe(false);
  });
});

// Every way into each state of the presence table, and the calls that state makes over two
// heartbeat intervals.
describe('presence states and how they are entered', () => {
  const kelurOn = 'POST /presence/on {"lat":-6.2088,"lng":106.8456,"mode":"kelur"}';
  const kelurBeat = 'POST /presence/heartbeat {"lat":-6.2088,"lng":106.8456,"mode":"kelur"}';
  // In order: name, setup, the steps that enter the state, the state expected afterwards, and the
  // calls made in total, those of entering included.
  type Case = [
    string,
    Options,
    (controller: PresenceController) => Promise<unknown>,
    PresenceState,
    string[],
  ];
  const start = (c: PresenceController) => c.start();
  // The no-position case shows how far a beat differs from a turn-on: the start sends nothing,
  // later beats get Jakarta and are accepted, yet the state stays offline, since only a turn-on
  // sets `online`.
  it.each<Case>([
    [
      'stored "hidden" at start',
      { stored: 'hidden' },
      start,
      new PresenceState('hidden', false),
      [],
    ],
    [
      'hiding',
      {},
      async (c) => {
        await c.start();
        await c.setHidden(true);
      },
      new PresenceState('hidden', false),
      [jakartaOn, off],
    ],
    [
      'a failed un-hide',
      { stored: 'hidden', answers: { 'POST /presence/on': errorReply(500, 'INTERNAL') } },
      async (c) => {
        await c.start();
        await c.setHidden(false);
      },
      new PresenceState('hidden', false),
      [jakartaOn],
    ],
    ['the initial state', {}, async () => undefined, new PresenceState('defaultMode', false), []],
    [
      'nothing stored and a failed turn-on (then beats, each failure answered by a turn-on)',
      {
        answers: {
          'POST /presence/on': errorReply(500, 'INTERNAL'),
          'POST /presence/heartbeat': errorReply(500, 'INTERNAL'),
        },
      },
      start,
      new PresenceState('defaultMode', false),
      [jakartaOn, jakartaBeat, jakartaOn, jakartaBeat, jakartaOn],
    ],
    [
      'a successful turn-on',
      { stored: 'default' },
      start,
      new PresenceState('defaultMode', true),
      [jakartaOn, jakartaBeat, jakartaBeat],
    ],
    [
      '"Mode Kelur" switched off',
      { stored: 'kelur' },
      async (c) => {
        await c.start();
        await c.setKelur(false);
      },
      new PresenceState('defaultMode', true),
      [kelurOn, jakartaOn, jakartaBeat, jakartaBeat],
    ],
    [
      '"Mode Kelur" switched on',
      {},
      async (c) => {
        await c.start();
        await c.setKelur(true);
      },
      new PresenceState('kelur', true),
      [jakartaOn, kelurOn, kelurBeat, kelurBeat],
    ],
    [
      'stored "kelur" and a successful turn-on',
      { stored: 'kelur' },
      start,
      new PresenceState('kelur', true),
      [kelurOn, kelurBeat, kelurBeat],
    ],
    [
      'stored "kelur" and no position (beats once a fix exists)',
      { stored: 'kelur', fixes: [null, jakartaPosition] },
      start,
      new PresenceState('kelur', false),
      [kelurBeat, kelurBeat],
    ],
    [
      'stored "kelur" and a failed turn-on',
      { stored: 'kelur', answers: { 'POST /presence/on': lostConnection() } },
      start,
      new PresenceState('kelur', false),
      [kelurOn, kelurBeat, kelurBeat],
    ],
    [
      'sign-out',
      { stored: 'kelur' },
      async (c) => {
        await c.start();
        await c.stop();
      },
      new PresenceState('kelur', false),
      [kelurOn, off],
    ],
  ])('%s', async (_c, options, enter, state, calls) => {
    const p = presence(options);
    await enter(p.controller);
    expect(p.controller.state).toEqual(state);
    await tick();
    // Gives a failed beat another turn to send its follow-up turn-on, so that it is recorded
    // before the next interval's heartbeat.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await tick();
    await vi.waitFor(() => expect(p.calls()).toEqual(calls));
    // Checked again after the beats, because a state must hold over both intervals and not just
    // right after entering it.
    expect(p.controller.state).toEqual(state);
  });
});

// Leaving the map sticks: nothing already under way may put the user back on it.
describe('presence after the user leaves the map', () => {
  it('a heartbeat waiting for its fix when the user hides sends nothing', async () => {
    const p = presence();
    await p.controller.start();
    const late = pendingFix();
    // Swaps the repeating Jakarta fix for one that has not arrived, so the next beat stops while
    // waiting for its position.
    p.fixes.splice(0, 1, late.fix);
    vi.advanceTimersByTime(presenceHeartbeatMs);
    // The second position request, after the start's, shows the beat is under way. Hiding earlier
    // would test a beat that was never begun.
    await vi.waitFor(() => expect(p.currentPosition).toHaveBeenCalledTimes(2));

    await p.controller.setHidden(true);
    // The fix arrives after the departure count has moved on, so the report is dropped in its turn
    // and nothing reaches the server.
    late.give(jakartaPosition);
    await tick(2);
    expect(p.calls()).toEqual([jakartaOn, off]);
    expect(p.controller.state).toEqual(new PresenceState('hidden', false));
  });

  it('a heartbeat waiting for its fix at sign-out sends nothing', async () => {
    const p = presence();
    await p.controller.start();
    const late = pendingFix();
    p.fixes.splice(0, 1, late.fix);
    vi.advanceTimersByTime(presenceHeartbeatMs);
    await vi.waitFor(() => expect(p.currentPosition).toHaveBeenCalledTimes(2));

    // Signing out keeps the mode at default, so it is the changed departure count, not a hidden
    // mode, that voids the waiting beat.
    await p.controller.stop();
    late.give(jakartaPosition);
    await tick();
    expect(p.calls()).toEqual([jakartaOn, off]);
  });

  it.each<[string, (c: PresenceController) => Promise<unknown>, PresenceState, string[]]>([
    ['hiding', (c) => c.setHidden(true), new PresenceState('hidden', false), [off]],
    // Never online and nothing sent: the server has nothing to be told.
    ['sign-out', (c) => c.stop(), new PresenceState('defaultMode', false), []],
  ])(
    '%s while the first turn-on waits for its fix: no turn-on, no heartbeat',
    async (_c, leave, state, calls) => {
      const p = presence();
      const late = pendingFix();
      // Jakarta stands behind the pending fix so that a heartbeat started by mistake would have a
      // position to send and show up in the calls.
      p.fixes.splice(0, 1, late.fix, jakartaPosition);
      const starting = p.controller.start();
      await vi.waitFor(() => expect(p.currentPosition).toHaveBeenCalledOnce());

      await leave(p.controller);
      late.give(jakartaPosition);
      await starting;
      await tick(2);
      expect(p.calls()).toEqual(calls);
      expect(p.controller.state).toEqual(state);
      // `start` checks for a departure again after its turn-on, so no interval is created once the
      // user has left.
      expect(vi.getTimerCount()).toBe(0);
    },
  );

  it.each<[string, (c: PresenceController) => Promise<unknown>, PresenceState]>([
    ['hiding', (c) => c.setHidden(true), new PresenceState('hidden', false)],
    ['sign-out', (c) => c.stop(), new PresenceState('defaultMode', false)],
  ])(
    '%s while a turn-on is on its way: the turn-off follows its answer',
    async (_c, leave, state) => {
      const onTheWire = pendingAnswer();
      // Keeps the turn-on open at the server, so the test can leave between the request and its
      // answer.
      const p = presence({ answers: { 'POST /presence/on': onTheWire.answer } });
      const starting = p.controller.start();
      await vi.waitFor(() => expect(p.calls()).toEqual([jakartaOn]));

      // Not awaited here: the turn-off queues behind the open turn-on, and waiting before the
      // release would hang. Sign-out sends it too, although the state is not online yet, because a
      // report is in flight.
      const leaving = leave(p.controller);
      await new Promise((resolve) => setTimeout(resolve, 0));
      // The turn-off is not sent while the server may still be taking the turn-on.
      expect(p.calls()).toEqual([jakartaOn]);
      onTheWire.release();
      await Promise.all([starting, leaving]);
      expect(p.calls()).toEqual([jakartaOn, off]);
      // The turn-on was accepted, but the user left before its answer came, so it must not mark
      // the state as online.
      expect(p.controller.state).toEqual(state);
      await tick(2);
      expect(p.calls()).toEqual([jakartaOn, off]);
    },
  );

  it('a heartbeat failing after the user hid is not answered by a turn-on', async () => {
    const onTheWire = pendingAnswer();
    const p = presence({ answers: { 'POST /presence/heartbeat': onTheWire.answer } });
    await p.controller.start();
    vi.advanceTimersByTime(presenceHeartbeatMs);
    await vi.waitFor(() => expect(p.calls()).toEqual([jakartaOn, jakartaBeat]));

    // Left pending until the release, because the turn-off waits in the queue for the heartbeat's
    // answer.
    const hiding = p.controller.setHidden(true);
    onTheWire.release();
    await hiding;
    await tick();
    expect(p.calls()).toEqual([jakartaOn, jakartaBeat, off]);
  });

  it('"Mode Kelur" switched on while the user hides: hidden stays, and stays stored', async () => {
    const p = presence();
    await p.controller.start();
    const late = pendingFix();
    p.fixes.splice(0, 1, late.fix, jakartaPosition);
    // The mode is already `kelur` while this call waits for its fix, and hiding then replaces it.
    const switching = p.controller.setKelur(true);
    await vi.waitFor(() => expect(p.currentPosition).toHaveBeenCalledTimes(2));

    await p.controller.setHidden(true);
    late.give(jakartaPosition);
    // The switch sees that the user has left meanwhile. Because the mode is no longer the `kelur`
    // it set, it changes neither the state nor the storage and reports false.
    expect(await switching).toBe(false);
    expect(p.controller.state).toEqual(new PresenceState('hidden', false));
    expect(p.stored()).toBe('hidden');
    expect(p.calls()).toEqual([jakartaOn, off]);
  });
});
