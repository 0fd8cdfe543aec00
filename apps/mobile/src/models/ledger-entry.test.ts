/*
 * Checks the reading of ledger entries and of the pages that hold them. Within an entry, an
 * unknown type or an odd amount falls back to a default instead of stopping the read. The page is
 * stricter about its own shape: entries that are not a list, or a cursor that is not text, throw
 * JsonShapeError.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '@/core/values/json-fields';
import { LedgerEntry, LedgerEntryType, LedgerPage } from './ledger-entry';

describe('LedgerEntry.fromJson', () => {
  it('reads an entry that points at a table', () => {
    const entry = LedgerEntry.fromJson({
      entry_type: 'hold',
      amount: -80,
      note: 'seat hold',
      created_at: '2026-08-15T10:00:00Z',
      ref_type: 'room',
      ref_id: 'r_1',
      ref_title: 'Badminton ganda pagi',
      balance_after: '420',
    });
    // The balance sent as the text "420" and the amount sent as a number go through the same
    // whole-number reading, so both come out as numbers.
    expect(entry).toEqual({
      type: LedgerEntryType.hold,
      amount: -80,
      note: 'seat hold',
      createdAt: new Date('2026-08-15T10:00:00Z'),
      refType: 'room',
      refId: 'r_1',
      refTitle: 'Badminton ganda pagi',
      balanceAfter: 420,
    });
  });

  // "Topup" differs from the wire value in case, and "toString" would find an inherited member if
  // the lookup used a plain object instead of a map.
  it.each<[unknown, LedgerEntryType]>([
    ['release_to_user', LedgerEntryType.releaseToUser],
    ['community_verify', LedgerEntryType.communityVerify],
    ['Topup', LedgerEntryType.adminAdjust],
    ['toString', LedgerEntryType.adminAdjust],
    [undefined, LedgerEntryType.adminAdjust],
  ])('reads entry_type %j as %s', (wire, type) => {
    expect(LedgerEntry.fromJson({ entry_type: wire }).type).toBe(type);
  });

  // 12.5 is not cut to 12: its text form fails the whole-number pattern, which gives null and then
  // 0.
  it.each<[unknown, number]>([
    ['-200', -200],
    [150, 150],
    [12.5, 0],
    ['abc', 0],
    [undefined, 0],
  ])('reads amount %j as %d', (amount, expected) => {
    expect(LedgerEntry.fromJson({ amount }).amount).toBe(expected);
  });

  it('takes the note from ref_type when there is none, and keeps the balance unknown when odd', () => {
    // An unreadable balance stays null, so it cannot be mistaken for a real balance of 0.
    const entry = LedgerEntry.fromJson({ ref_type: 'room', balance_after: 'n/a' });
    expect(entry.note).toBe('room');
    expect(entry.balanceAfter).toBeNull();
    expect(LedgerEntry.fromJson({}).note).toBe('');
  });
});

describe('LedgerPage.fromJson', () => {
  it('reads the entries in server order with the next cursor', () => {
    const page = LedgerPage.fromJson({
      entries: [{ amount: 1 }, { amount: 2 }],
      next_cursor: 'c2',
    });
    expect(page.entries.map((e) => e.amount)).toEqual([1, 2]);
    expect(page.nextCursor).toBe('c2');
    expect(LedgerPage.fromJson({})).toEqual({ entries: [], nextCursor: null });
  });

  it.each<[string, unknown]>([
    ['entries that are not a list', { entries: {} }],
    ['a cursor that is not text', { entries: [], next_cursor: 2 }],
  ])('fails on %s', (_name, json) => {
    expect(() => LedgerPage.fromJson(json)).toThrow(JsonShapeError);
  });
});
