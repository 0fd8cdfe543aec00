/*
 * Checks the wording that livenessErrorText picks for a refused face scan. Refusals coded
 * LIVENESS_FAILED go through the reasons in the error's details and come out as a bullet list or
 * one fallback line; other codes take a fixed text or the server's own message. The cases call the
 * function directly, with no camera or screen.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/core/api/api-error';
import { livenessErrorText, livenessFailedFallback } from './liveness-error-text';

const failed = (details: Record<string, unknown> | null) =>
  new ApiError('LIVENESS_FAILED', 'gagal', 422, details);

describe('livenessErrorText', () => {
  // Three reasons give two bullets: messages are gathered in a set, which drops the second NO_FACE
  // and keeps first-seen order. The part after the colon, turn_left, becomes the quoted
  // instruction.
  it('lists each fixable reason once, under the header and above the tips', () => {
    expect(
      livenessErrorText(
        failed({ reasons: ['NO_FACE_IN_CHALLENGE:turn_left', 'NO_FACE', 'NO_FACE'] }),
      ),
    ).toBe(
      'Verifikasi wajah belum lolos 😕 Yang perlu dibenerin:\n' +
        '•  Pas "Putar kepala ke KIRI pelan (dagu ikut geser), TAHAN sampai ke-jepret", wajah lo nggak kedeteksi — pastiin muka full di dalam lingkaran.\n' +
        '•  Wajah lo kurang jelas — cari tempat lebih terang & hadap lurus ke kamera.\n\n' +
        'Tips: pegang HP setinggi mata, lepas masker/kacamata gelap, & pastiin cuma ada 1 wajah di frame.',
    );
  });

  // The wink key has no instruction, so its reason gets the general wording, while DIFFERENT_FACE
  // ignores its key.
  it.each([
    [
      'CHALLENGE_FAILED:look_up',
      'Gerakan "Angkat dagu dikit ke ATAS pelan (mata tetap ke kamera), TAHAN" belum kebaca',
    ],
    [
      'CHALLENGE_FAILED:wink',
      'Gerakannya belum kebaca — ikuti instruksi & tahan pose sampai ke-jepret.',
    ],
    ['NO_FACE_IN_CHALLENGE', 'Ada gerakan yang wajahnya nggak kedeteksi'],
    ['SPOOF_SUSPECTED', 'Kedeteksi kayak foto/layar'],
    ['LIVENESS_LOW', 'Kualitas kamera meragukan'],
    ['DIFFERENT_FACE:blink', 'Wajahnya berubah di tengah sesi'],
  ])('explains %s', (reason, part) => {
    expect(livenessErrorText(failed({ reasons: [reason] }))).toContain(`•  ${part}`);
  });

  // Each case leaves the set of messages empty, which selects the fallback instead of a header
  // with no bullets.
  it.each([
    ['no details', null],
    ['reasons that are no list', { reasons: 'NO_FACE' }],
    ['only reasons that are not text', { reasons: [42, null, { code: 'NO_FACE' }] }],
    ['only unknown reasons', { reasons: ['SOMETHING_NEW'] }],
  ])('falls back to the general line for %s', (_name, details) => {
    expect(livenessErrorText(failed(details))).toBe(livenessFailedFallback);
  });

  // RATE_LIMITED has no fixed text of its own, so the server's message comes through.
  it.each([
    ['BANNED_FACE', 'Akun ini nggak bisa diverifikasi.'],
    [
      'FACE_MISMATCH',
      'Wajahnya harus pemilik akun ini ya — foto profil nggak bisa diganti pakai wajah orang lain.',
    ],
    ['RATE_LIMITED', 'pesan server'],
  ])('gives %s its text', (code, text) => {
    expect(livenessErrorText(new ApiError(code, 'pesan server', 400))).toBe(text);
  });
});
