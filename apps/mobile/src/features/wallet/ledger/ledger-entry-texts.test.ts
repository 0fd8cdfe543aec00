/*
 * Pins the exact wording users read for a ledger entry. Title and explanation depend on more than
 * the type: the sign of the amount, words in the note and the presence of a title each pick a
 * different text. The rows therefore cover those choices, above all notes that match several words
 * at once, where the order of the checks decides. The texts are compared whole, so a change of
 * wording has to be made here as well.
 */
import { describe, expect, it } from 'vitest';
import { type LedgerEntry, LedgerEntryType } from '@/models/ledger-entry';
import {
  hasRoomLink,
  ledgerEntryExplanation,
  ledgerEntryTitle,
  signedAmount,
} from './ledger-entry-texts';

/**
 * Builds a complete entry from just the fields a case is about. The spread comes last so they
 * override the defaults, which describe an adjustment of 0 with no note and no table.
 */
function entry(fields: Partial<LedgerEntry>): LedgerEntry {
  return {
    type: LedgerEntryType.adminAdjust,
    amount: 0,
    note: '',
    createdAt: new Date('2026-08-15T12:00:00Z'),
    refType: null,
    refId: null,
    refTitle: null,
    balanceAfter: null,
    ...fields,
  };
}

describe('ledger entry titles', () => {
  // A gift's title is its note itself, recognised by the word or by the 🎁 mark, while a plain
  // top-up's note is dropped. For `communityJoin` the sign tells the payer (-100) from the
  // receiver (100). For `adminAdjust` a note naming VIP gives the membership title, and otherwise
  // the sign decides.
  it.each<[string, Partial<LedgerEntry>, string]>([
    ['a gift top-up by its note', { type: 'topup', note: 'GIFT dari Sari' }, 'GIFT dari Sari'],
    ['a gift top-up by its mark', { type: 'topup', note: '🎁 dari Sari' }, '🎁 dari Sari'],
    ['a plain top-up', { type: 'topup', note: 'Top-up QRIS' }, 'Top-up poin'],
    [
      'a welcome bonus',
      { type: 'referralBonus', note: 'Welcome bonus' },
      'Bonus selamat datang 🎁',
    ],
    ['a referral bonus', { type: 'referralBonus', note: 'ref u_2' }, 'Bonus ngajak teman 🎁'],
    ['a paid join fee', { type: 'communityJoin', amount: -100 }, 'Join fee community 👥'],
    [
      'a join fee received',
      { type: 'communityJoin', amount: 100 },
      'Member baru join community lo 💰',
    ],
    [
      'a verification refund',
      { type: 'communityVerify', note: 'Refund' },
      'Refund verifikasi community ↩️',
    ],
    ['an adjustment for VIP', { type: 'adminAdjust', note: 'VIP 30d' }, 'Membership VIP'],
    ['a debit adjustment', { type: 'adminAdjust', amount: -5 }, 'Penyesuaian saldo'],
    ['a credit adjustment', { type: 'adminAdjust', amount: 5 }, 'Poin masuk'],
  ])('titles %s', (_name, fields, title) => {
    expect(ledgerEntryTitle(entry(fields))).toBe(title);
  });
});

describe('ledger entry explanations', () => {
  // A table reference with all three parts. Rows without it get wording that does not quote a
  // title.
  const room = { refType: 'room', refId: 'r_1', refTitle: 'Nobar F1' };
  // The forfeit rows fix which word wins: 'host seat' is explained as a host's no-show, and
  // 'sultan host seat' as a Sultan's. A positive amount is a share received from someone else's
  // deposit. The 10.000 in the Sultan text is fixed wording, not the entry's amount, which is -100
  // in that row.
  it.each<[string, Partial<LedgerEntry>, string]>([
    [
      'a gift top-up',
      { type: 'topup', note: 'Gift' },
      'Kiriman poin dari teman lewat fitur gift — langsung masuk ke saldo lo.',
    ],
    [
      'a sultan hold without a title',
      { type: 'hold', note: 'Sultan lock' },
      'Lo pasang jaminan Sultan (10.000 poin) buat room Sultan yang lo bikin. Ditahan biar lo komit dateng — balik full pas meetup jalan, atau kalau lo batalin sebelum mulai.',
    ],
    [
      'a release without a title',
      { type: 'releaseToUser', note: 'seat' },
      'Deposit jaminan lo buat table itu dibalikin ke saldo — meetup jalan atau tablenya dibatalin.',
    ],
    [
      'a host no-show whose note also names a seat',
      { type: 'forfeitSplit', amount: -100, note: 'host seat', ...room },
      'Lo host di room "Nobar F1" tapi nggak dateng ke meetup-nya. Deposit jaminan lo hangus, dibagi buat peserta yang udah dateng + venue.',
    ],
    [
      'a sultan no-show whose note also names host and seat',
      { type: 'forfeitSplit', amount: -100, note: 'sultan host seat', ...room },
      'Lo bikin room "Nobar F1" (mode Sultan) tapi nggak dateng ke meetup-nya. Jaminan Sultan lo 10.000 poin otomatis HANGUS, dibagi buat peserta yang udah dateng + venue.',
    ],
    [
      'a share of a forfeit',
      { type: 'forfeitSplit', amount: 30, ...room },
      'Lo dapet bagian dari jaminan yang hangus — kompensasi karena ada peserta yang no-show di room "Nobar F1".',
    ],
    [
      'a system refund',
      { type: 'refund', note: 'Reseed cleanup' },
      'Poin dikembalikan ke saldo lo karena penyesuaian sistem KELURVANA.',
    ],
    [
      'a ticket bought for a named event',
      { type: 'ticketSpend', refTitle: 'Jazz Kemang' },
      'Lo beli tiket event pakai poin buat "Jazz Kemang". Tiketnya langsung masuk ke "Tiket gw" — tunjukin QR-nya pas hari-H.',
    ],
  ])('explains %s', (_name, fields, text) => {
    expect(ledgerEntryExplanation(entry(fields))).toBe(text);
  });

  it('links only an entry that names its table, and shows zero without a sign', () => {
    expect(hasRoomLink(entry(room))).toBe(true);
    // A type and an id are not enough: without a title there is no name to show, so the entry gets
    // no link.
    expect(hasRoomLink(entry({ ...room, refTitle: null }))).toBe(false);
    // Zero is neither gain nor loss, so it must not read "+0".
    expect(signedAmount(entry({ amount: 0 }))).toBe('0');
    expect(signedAmount(entry({ amount: 5 }))).toBe('+5');
    expect(signedAmount(entry({ amount: -5 }))).toBe('-5');
  });
});
