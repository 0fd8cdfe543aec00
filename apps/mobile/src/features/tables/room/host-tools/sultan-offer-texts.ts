// What the sultan offer panel says: its failure texts by code and the offer's terms.
import { ApiError } from '@/core/api/api-error';
import { apiErrorText } from '@/core/api/api-error-text';

const fixedTexts: Readonly<Record<string, string>> = {
  OFFER_PENDING: 'Udah ada yang nawarin jadi Sultan duluan.',
  ALREADY_SULTAN: 'Table ini udah mode Sultan.',
  NOT_PAID_MEMBER: 'Amankan seat lo dulu sebelum jadi Sultan.',
};

/** The guarantee as the server names it in the refusal's details, as plain text. */
function requiredAmount(details: Record<string, unknown> | null): string {
  const required = details?.required;
  if (typeof required === 'number' && Number.isFinite(required)) return String(required);
  if (typeof required === 'string' && required.trim() !== '') return required;
  return '10.000';
}

/** The panel's line for a failed action: the code's text, the server's message, or the line's. */
export function sultanErrorText(error: unknown): string {
  if (error instanceof ApiError && error.code === 'SULTAN_BALANCE_REQUIRED') {
    return `Saldo kurang buat lock ${requiredAmount(error.details)} token. Top-up dulu di Wallet.`;
  }
  return apiErrorText(error, fixedTexts);
}

export const sultanOfferTerms = [
  '• 10.000 token (Rp1.000.000) di-lock sebagai jaminan',
  '• Kalau host terima: table jadi SULTAN-TAKEOVER — WAJIB jalan, gak bisa dibatalin',
  '• Lo yang tuntasin bayar + scan QR di venue',
  '• Lock balik saat venue konfirmasi lo lunas, max 6 jam',
  '• Kalau gagal/gak dateng: jaminan lo hangus',
  '• Crown 👑 & nama lo nampil ke seisi table',
].join('\n');

export const sultanOfferSentText = 'Tawaran Sultan lo kekirim 👑 — nunggu host approve';
