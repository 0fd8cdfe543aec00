/*
 * Tests the exits of the table page and the membership changes that trigger them. setUp builds a
 * real exit around a query client with a cached room, and replaces navigation, socket and dialogs
 * with mocks, so that a test decides when a dialog closes and whether the page is still shown. The
 * later groups feed applyMembershipChange a previous status and a new room, then look at which
 * exit or snackbar followed.
 */
import { QueryClient } from '@tanstack/react-query';
import { describe, expect, it, vi } from 'vitest';
import { myProfileKeys } from '@/features/auth/api/my-profile';
import { notificationKeys } from '@/features/messaging/api/notification-repository';
import { roomKeys } from '@/features/tables/api/room-keys';
import { roomWith } from '@/features/tables/components/room-test-fixtures';
import { walletKeys } from '@/features/wallet/api/wallet-keys';
import { MemberStatus } from '@/models/room-enums';
import { currentSnackbar, hideCurrentSnackbar, showSnackbar } from '@/ui/feedback/snackbar-queue';
import { EndKind } from './room-end-dialogs';
import { createRoomExit } from './room-exit';
import { applyMembershipChange } from './use-membership-reactions';

const roomId = 'r_kemang_nobar';

/**
 * Without a viewerId no profile is cached, so the exit cannot recognise the viewer as host and
 * shows the ended dialog.
 */
function setUp(options: { viewerId?: string; shown?: boolean } = {}) {
  const queryClient = new QueryClient();
  queryClient.setQueryData(roomKeys.detail(roomId), roomWith());
  if (options.viewerId) {
    queryClient.setQueryData(myProfileKeys.all, { user: { id: options.viewerId } });
  }
  const invalidated: unknown[] = [];
  // Records the keys in call order instead of refetching, which lets the tests compare the exact
  // list.
  vi.spyOn(queryClient, 'invalidateQueries').mockImplementation(async (filters) => {
    invalidated.push(filters?.queryKey);
  });
  let shown = options.shown ?? true;
  const replace = vi.fn();
  const unwatchRoom = vi.fn();
  // Does nothing until a dialog mock is called; each call then stores the resolver of its own
  // promise here.
  let closeDialog: () => void = () => undefined;
  const dialogs = {
    ended: vi.fn((_kind: EndKind) => new Promise<void>((done) => (closeDialog = done))),
    removed: vi.fn((_declined: boolean) => new Promise<void>((done) => (closeDialog = done))),
  };
  const exit = createRoomExit({
    roomId,
    queryClient,
    navigation: { replace },
    stillShown: () => shown,
    realtime: { subscribeRoom: () => undefined, unwatchRoom },
    dialogs,
  });
  // Resolving the promise only schedules the rest of the exit. The zero timeout lets those pending
  // steps run before the test makes its assertions.
  const close = async () => {
    closeDialog();
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { exit, dialogs, replace, unwatchRoom, invalidated, close, hide: () => (shown = false) };
}

describe('the table page exits', () => {
  it('shows the cancelled dialog to a member, then refreshes and goes home', async () => {
    const { exit, dialogs, replace, invalidated, close } = setUp({ viewerId: 'u_budi' });
    // Not awaited yet, because this promise stays pending until the dialog is closed below.
    const ending = exit.showRoomEndedDialog(EndKind.cancelled);
    expect(dialogs.ended).toHaveBeenCalledWith('cancelled');
    expect(replace).not.toHaveBeenCalled();
    await close();
    await ending;
    expect(invalidated).toEqual([
      roomKeys.home(),
      roomKeys.mine(),
      walletKeys.balance(),
      notificationKeys.all,
    ]);
    expect(replace).toHaveBeenCalledExactlyOnceWith('/home');
  });

  it('keeps the host who cancelled on the page, and nothing else ends it afterwards', async () => {
    // This id matches the host of the fixture room, where u_budi above does not.
    const { exit, dialogs, replace } = setUp({ viewerId: 'u_sari' });
    await exit.showRoomEndedDialog(EndKind.cancelled);
    // The first call took the shared guard before it found that the viewer is the host, so these
    // two return at once.
    await exit.showRoomEndedDialog(EndKind.completed);
    await exit.showRemovedDialog(false);
    expect(dialogs.ended).not.toHaveBeenCalled();
    expect(dialogs.removed).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
  });

  it('shows one dialog when a completed and an expired event arrive together', async () => {
    const { exit, dialogs, replace, close } = setUp();
    // The first event claims the guard synchronously. The expired event and the quiet exit after
    // it are therefore ignored, although the dialog is still open.
    void exit.showRoomEndedDialog(EndKind.completed);
    void exit.showRoomEndedDialog(EndKind.expired);
    exit.leaveRoomScreen();
    await close();
    expect(dialogs.ended).toHaveBeenCalledExactlyOnceWith('completed');
    expect(replace).toHaveBeenCalledOnce();
  });

  it('does not navigate when the page closed while the dialog was open', async () => {
    const { exit, replace, invalidated, close, hide } = setUp();
    void exit.showRemovedDialog(true);
    // The page goes away after the exit was claimed but before the dialog closes, so the second
    // check of stillShown stops both the refresh and the navigation.
    hide();
    await close();
    expect(replace).not.toHaveBeenCalled();
    expect(invalidated).toEqual([]);
  });

  it('leaves quietly: forgets the table on the socket, refreshes the lists and goes home', () => {
    const { exit, unwatchRoom, invalidated, replace } = setUp();
    // This exit has no dialog to wait for, so its effects can be checked right after the call.
    exit.leaveRoomScreen();
    expect(unwatchRoom).toHaveBeenCalledWith(roomId);
    expect(invalidated).toEqual([roomKeys.mine(), roomKeys.home()]);
    expect(replace).toHaveBeenCalledWith('/home');
  });
});

describe('applyMembershipChange', () => {
  const room = (status: string, payDeadline: string | null = null) =>
    roomWith({ answer: { my_membership: { status, pay_deadline: payDeadline } } });

  // Each row is previous status, new status and expected exit. A first load (null) and an
  // unchanged status cause none, so opening the page as an already kicked member shows no dialog.
  it.each<[string | null, string, 'removed' | 'declined' | 'left' | null]>([
    [null, 'kicked', null],
    ['kicked', 'kicked', null],
    ['accepted', 'kicked', 'removed'],
    ['requested', 'rejected', 'declined'],
    ['paid', 'left', 'left'],
    ['requested', 'cancelled', 'left'],
    ['requested', 'paid', null],
  ])('from %s to %s: %s', async (previous, next, outcome) => {
    const { exit, dialogs, replace } = setUp();
    // The previous status is read from a fixture room, so it has the same form as the status of
    // the new room.
    const status =
      previous === null
        ? null
        : roomWith({ answer: { my_membership: { status: previous } } }).myStatus;
    applyMembershipChange(status, room(next), exit, () => true);
    await Promise.resolve();
    const happened = dialogs.removed.mock.calls[0]?.[0];
    // The argument of the removed mock is its declined flag: false for a kicked member, true for a
    // rejected request.
    if (outcome === 'removed') expect(happened).toBe(false);
    else if (outcome === 'declined') expect(happened).toBe(true);
    else expect(dialogs.removed).not.toHaveBeenCalled();
    // In the dialog rows the mock's promise is never resolved, so only the quiet exit can have
    // navigated by now.
    expect(replace.mock.calls.length > 0).toBe(outcome === 'left');
  });
});

describe('the welcome when the host accepts', () => {
  it.each<[string | null, string]>([
    ['2025-08-16T11:00:00Z', '🎉 Request lo DITERIMA! Bayar seat sebelum window-nya abis.'],
    [null, '🎉 Host nerima lo — selamat datang di table!'],
  ])('with pay deadline %s reads "%s" for 5 s', (deadline, text) => {
    const { exit } = setUp();
    // Puts a message up first, so the assertions also show that the welcome takes its place at
    // once instead of waiting behind it.
    showSnackbar({ content: 'older message' });
    applyMembershipChange(
      MemberStatus.requested,
      roomWith({ answer: { my_membership: { status: 'accepted', pay_deadline: deadline } } }),
      exit,
      () => true,
    );
    const shown = currentSnackbar();
    expect(shown?.spec).toMatchObject({ content: text, floating: true });
    expect(shown?.durationMs).toBe(5000);
    // The snackbar state outlives a test, so the welcome is taken down before the next row runs.
    hideCurrentSnackbar();
  });
});
