/*
 * Walks through the outcomes of resolveSenderName: a missing id or table gives "?", host and
 * member give their own names, and an id unknown to the table gives "Member".
 */
import { describe, expect, it } from 'vitest';
import { roomWith } from '@/features/tables/components/room-test-fixtures';
import { resolveSenderName } from './chat-sender-name';

const room = roomWith();

describe('resolveSenderName', () => {
  it.each([
    ['no id', room, null, '?'],
    ['an empty id', room, '', '?'],
    ['no table', null, 'u_sari', '?'],
    ['the host', room, 'u_sari', 'Sari Wulandari'],
    ['a member', room, 'u_dewi', 'Dewi Lestari'],
    ['neither host nor member', room, 'u_joko', 'Member'],
  ])('%s → %s', (_case, table, senderId, name) => {
    expect(resolveSenderName(table, senderId)).toBe(name);
  });
});
