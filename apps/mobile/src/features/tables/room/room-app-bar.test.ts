/*
 * Checks which actions the table page's app bar offers, and in what order, for different viewers
 * and table states. Rooms are built from a status, a membership and a privacy flag, then
 * roomAppBarActions is reduced to its labels for comparison.
 */
import { describe, expect, it } from 'vitest';
import { roomWith } from '@/features/tables/components/room-test-fixtures';
import type { Room } from '@/models/room';
import { roomAppBarActions } from './room-app-bar';

/**
 * With every handler present, an action missing from a result was left out because of the room or
 * the viewer.
 */
const every = {
  onEdit: () => undefined,
  onSendToFriends: () => undefined,
  onShare: () => undefined,
  onOpenChat: () => undefined,
};

const labels = (room: Room, isHost: boolean) =>
  roomAppBarActions(room, isHost, every).map((action) => action.label);

/**
 * A null myStatus means no membership at all, not a membership with an empty status.
 */
const withStatus = (status: string, myStatus: string | null, isPrivate = false) =>
  roomWith({
    room: { status, is_private: isPrivate },
    answer: { my_membership: myStatus === null ? null : { status: myStatus } },
  });

describe('the table page app bar', () => {
  it.each<[string, Room, boolean, string[]]>([
    [
      'the host of an open table',
      withStatus('open', null),
      true,
      ['Edit table', 'Kirim ke teman/community', 'Bagikan', 'Chat table'],
    ],
    [
      'the host of a live table',
      withStatus('live', null),
      true,
      ['Kirim ke teman/community', 'Bagikan', 'Chat table'],
    ],
    [
      'a paid member of a private table',
      withStatus('open', 'paid', true),
      false,
      ['Kirim ke teman/community', 'Chat table'],
    ],
    ['a passer-by of a private table', withStatus('open', null, true), false, []],
    ['a passer-by of a public completed table', withStatus('completed', null), false, ['Bagikan']],
    [
      'a passer-by of a public full table',
      withStatus('full', 'requested'),
      false,
      ['Bagikan', 'Chat table'],
    ],
  ])('offers %s: %j', (_, room, isHost, expected) => {
    // Compares whole arrays, so a changed order fails as well as a missing or extra action.
    expect(labels(room, isHost)).toEqual(expected);
  });

  it('leaves out what is not wired yet', () => {
    // The same host and table get four actions when all handlers are given; with one handler, only
    // its action remains.
    const actions = roomAppBarActions(withStatus('open', null), true, {
      onOpenChat: () => undefined,
    });
    expect(actions.map((action) => action.label)).toEqual(['Chat table']);
  });
});
