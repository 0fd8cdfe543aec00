// What a ledger entry says: its title and the plain-words explanation of where the tokens came
// from or went, by its kind and the keywords of the server's note.
import { type LedgerEntry, LedgerEntryType } from '@/models/ledger-entry';

/**
 * Quotation mark put round titles in the sentences below, so a refTitle of Senja reads as room
 * "Senja".
 */
const Q = '"';

/** Credits are 1 token or more. */
export function isCredit(entry: LedgerEntry): boolean {
  // Zero is not a credit here, although forfeitExplanation groups zero with the amounts received.
  return entry.amount >= 1;
}

/** The entry points at a table that can be opened and named. */
export function hasRoomLink(
  entry: LedgerEntry,
): entry is LedgerEntry & { readonly refId: string; readonly refTitle: string } {
  // Both null checks back the type guard's promise: after a true result the caller may use refId
  // and refTitle as strings. Dropping one would let a null through unnoticed by the compiler. An
  // empty string still passes.
  return entry.refType === 'room' && entry.refId !== null && entry.refTitle !== null;
}

/** The amount as the list shows it: "+" before credits, debits with their own sign. */
export function signedAmount(entry: LedgerEntry): string {
  // A negative number already prints its minus, so -80 gives "-80" while 16 gives "+16". Zero gets
  // no sign.
  return isCredit(entry) ? `+${entry.amount}` : String(entry.amount);
}

// Keywords are looked for in the lower-cased note; only the gift mark in the note as sent.
function noteHas(entry: LedgerEntry, ...keywords: readonly string[]): boolean {
  // The note alone is lowered, so keywords must be passed in lower case; 'VIP' as a keyword would
  // never match.
  const note = entry.note.toLowerCase();
  // One matching keyword is enough, and it may sit inside a longer word: "Gifted" matches 'gift'.
  return keywords.some((keyword) => note.includes(keyword));
}

/**
 * Title and explanation both decide through this check, so a top-up can't be titled as a gift and
 * explained as a payment.
 */
function isGift(entry: LedgerEntry): boolean {
  return noteHas(entry, 'gift') || entry.note.includes('🎁');
}

/**
 * Names the table inside a sentence and falls back to a general phrase when the entry has no
 * title, so the sentences using it stay complete.
 */
function subject(entry: LedgerEntry): string {
  return entry.refTitle !== null ? `room ${Q}${entry.refTitle}${Q}` : 'table itu';
}

/**
 * Same wording as subject when a title exists, but the caller supplies the fallback, because the
 * hold and forfeit sentences each need their own phrase for an untitled Sultan room.
 */
function sultanRoom(entry: LedgerEntry, otherwise: string): string {
  return entry.refTitle !== null ? `room ${Q}${entry.refTitle}${Q}` : otherwise;
}

/**
 * Picks the title by kind, then by note or sign where one kind covers several situations. There is
 * no default case: under strict null checks the string return type makes the compiler reject a
 * kind left unhandled.
 */
export function ledgerEntryTitle(entry: LedgerEntry): string {
  switch (entry.type) {
    case LedgerEntryType.topup:
      // A gift's title is the sender's note exactly as received, not lowered or shortened; the row
      // has to cope with its length and content.
      return isGift(entry) ? entry.note : 'Top-up poin';
    case LedgerEntryType.hold:
      return 'Jaminan table ditahan';
    case LedgerEntryType.releaseToUser:
      return 'Jaminan table balik';
    case LedgerEntryType.forfeitSplit:
      return 'Poin hangus (nggak dateng)';
    case LedgerEntryType.refund:
      return 'Poin dikembalikan';
    case LedgerEntryType.boostSpend:
      return 'Boost table';
    case LedgerEntryType.referralBonus:
      // ledgerEntryExplanation tests the same two keywords for this kind. Change both places
      // together, or the title and the explanation will disagree.
      return noteHas(entry, 'welcome', 'selamat')
        ? 'Bonus selamat datang 🎁'
        : 'Bonus ngajak teman 🎁';
    case LedgerEntryType.ticketSpend:
      return 'Beli tiket event 🎫';
    case LedgerEntryType.ticketRefund:
      return 'Refund tiket event';
    case LedgerEntryType.ticketPayout:
      return 'Pendapatan tiket cair 💰';
    case LedgerEntryType.eventPromoSpend:
      return 'Promote event ✨';
    case LedgerEntryType.vipSpend:
      return 'Membership VIP 👑';
    case LedgerEntryType.communityJoin:
      // The sign tells the two sides of a join apart: below zero is the member who paid, otherwise
      // the owner who received the fee.
      return entry.amount < 0 ? 'Join fee community 👥' : 'Member baru join community lo 💰';
    case LedgerEntryType.communityVerify:
      return noteHas(entry, 'refund')
        ? 'Refund verifikasi community ↩️'
        : 'Ajukan Verified community ✓';
    case LedgerEntryType.adminAdjust:
      // Checked before the sign, so a note with "vip" gets the membership title whatever the
      // amount.
      if (noteHas(entry, 'vip')) return 'Membership VIP';
      return entry.amount < 0 ? 'Penyesuaian saldo' : 'Poin masuk';
  }
}

/**
 * Explains a forfeit from the reader's side. The sign decides first, then the note's keywords from
 * the most specific to the general, and the last sentence catches notes that match nothing.
 */
function forfeitExplanation(entry: LedgerEntry): string {
  const s = subject(entry);
  // Must come before the keyword checks: a compensation of 40 with "host" in its note would
  // otherwise tell the receiver that their own deposit was lost.
  if (entry.amount >= 0) {
    return `Lo dapet bagian dari jaminan yang hangus — kompensasi karena ada peserta yang no-show di ${s}.`;
  }
  // Tested before 'host', so a note holding both words gets the Sultan wording.
  if (noteHas(entry, 'sultan')) {
    return `Lo bikin ${sultanRoom(entry, 'room Sultan')} (mode Sultan) tapi nggak dateng ke meetup-nya. Jaminan Sultan lo 10.000 poin otomatis HANGUS, dibagi buat peserta yang udah dateng + venue.`;
  }
  if (noteHas(entry, 'host')) {
    return `Lo host di ${s} tapi nggak dateng ke meetup-nya. Deposit jaminan lo hangus, dibagi buat peserta yang udah dateng + venue.`;
  }
  if (noteHas(entry, 'seat', 'joiner', 'member', 'late')) {
    return `Lo udah bayar seat di ${s} tapi nggak dateng / telat lebih dari 45 menit — seat fee lo hangus.`;
  }
  return `Poin lo hangus karena no-show di ${s}. Jaminan yang nggak dateng kepotong buat kompensasi.`;
}

export function ledgerEntryExplanation(entry: LedgerEntry): string {
  // Built for every kind, even those whose sentence doesn't use it; it is plain string work
  // without side effects.
  const s = subject(entry);
  switch (entry.type) {
    case LedgerEntryType.topup:
      return isGift(entry)
        ? 'Kiriman poin dari teman lewat fitur gift — langsung masuk ke saldo lo.'
        : 'Top-up poin lewat pembayaran. Poin langsung masuk ke saldo lo.';
    case LedgerEntryType.hold:
      // The Sultan figure is fixed text and is not taken from entry.amount, so a change of that
      // deposit has to be made here and in forfeitExplanation.
      return noteHas(entry, 'sultan')
        ? `Lo pasang jaminan Sultan (10.000 poin) buat ${sultanRoom(entry, 'room Sultan yang lo bikin')}. Ditahan biar lo komit dateng — balik full pas meetup jalan, atau kalau lo batalin sebelum mulai.`
        : `Lo pasang deposit jaminan buat ${s} biar komit dateng. Balik otomatis pas meetup jalan, atau kalau lo batalin sebelum mulai.`;
    case LedgerEntryType.releaseToUser:
      return noteHas(entry, 'sultan')
        ? `Jaminan Sultan lo buat ${s} dibalikin full ke saldo — tablenya kelar / dibatalin, jadi jaminannya nggak jadi kepotong.`
        : `Deposit jaminan lo buat ${s} dibalikin ke saldo — meetup jalan atau tablenya dibatalin.`;
    case LedgerEntryType.forfeitSplit:
      return forfeitExplanation(entry);
    case LedgerEntryType.refund:
      // These words mark a system correction, whose sentence leaves out the table; other refunds
      // name it through subject.
      return noteHas(entry, 'reseed', 'cleanup', 'wipe')
        ? 'Poin dikembalikan ke saldo lo karena penyesuaian sistem KELURVANA.'
        : `Poin dikembalikan ke saldo lo terkait ${s}.`;
    case LedgerEntryType.boostSpend:
      return `Lo boost ${s} (bayar pakai poin) biar naik di feed & keliatan lebih banyak orang.`;
    case LedgerEntryType.referralBonus:
      return noteHas(entry, 'welcome', 'selamat')
        ? 'Bonus selamat datang buat akun baru lo 🎁'
        : 'Bonus karena lo ngajak teman gabung ke KELURVANA 🎁';
    case LedgerEntryType.ticketSpend: {
      // The leading space belongs to the optional part: with the title Senja the sentence reads
      // 'pakai poin buat "Senja".', and without one it closes directly as 'pakai poin.'.
      const title = entry.refTitle !== null ? ` buat ${Q}${entry.refTitle}${Q}` : '';
      return `Lo beli tiket event pakai poin${title}. Tiketnya langsung masuk ke ${Q}Tiket gw${Q} — tunjukin QR-nya pas hari-H.`;
    }
    case LedgerEntryType.ticketRefund:
      return 'Tiket event yang lo beli dibatalin — poin lo balik full ke saldo.';
    case LedgerEntryType.ticketPayout:
      return 'Pendapatan tiket event lo cair ke saldo (95%, potong fee KELURVANA 5%). Bisa dicairkan.';
    case LedgerEntryType.eventPromoSpend:
      return 'Lo promote event lo biar nangkring di atas feed + story-nya jadi emas sampai acara kelar. Sekali bayar dari poin.';
    case LedgerEntryType.vipSpend:
      return 'Pembayaran membership VIP lo.';
    case LedgerEntryType.communityJoin:
      return entry.amount < 0
        ? 'Biaya join community berbayar — masuk ke owner community-nya. Lo resmi jadi member 👥'
        : 'Ada member baru join community lo dan bayar join fee — poinnya masuk ke saldo lo 💰';
    case LedgerEntryType.communityVerify:
      return noteHas(entry, 'refund')
        ? 'Pengajuan verifikasi community lo ditolak admin — 1000 poin biaya verifikasi dibalikin FULL.'
        : 'Biaya pengajuan badge ✓ Verified community (1000 poin). Ditolak = balik full, disetujui = community lo dapet centang.';
    case LedgerEntryType.adminAdjust:
      // Unlike the title, the explanation of a non-VIP adjustment is the same for both signs.
      return noteHas(entry, 'vip')
        ? 'Pembayaran membership VIP lo.'
        : 'Penyesuaian saldo dari tim KELURVANA.';
  }
}
