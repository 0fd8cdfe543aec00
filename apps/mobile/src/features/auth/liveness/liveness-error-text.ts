import { type ApiError, MalformedResponseError } from '@/core/api/api-error';
import { apiErrorText, connectionProblemText } from '@/core/api/api-error-text';
import { CameraError, cameraFailureText, isPermissionFailure } from '@/core/platform/camera';
import { JsonShapeError } from '@/core/values/json-fields';
import { challengeInstruction } from './liveness-challenges';
import { livenessTexts } from './liveness-texts';

const quote = '"';

function reasonMessage(reason: string): string | null {
  const colon = reason.lastIndexOf(':');
  const key = colon >= 0 ? reason.slice(colon + 1).trim() : '';
  const instruction = key === '' ? null : challengeInstruction(key);
  if (reason.startsWith('NO_FACE_IN_CHALLENGE')) {
    return instruction
      ? `Pas ${quote}${instruction}${quote}, wajah lo nggak kedeteksi — pastiin muka full di dalam lingkaran.`
      : 'Ada gerakan yang wajahnya nggak kedeteksi — muka harus full di dalam lingkaran.';
  }
  if (reason.startsWith('NO_FACE')) {
    return 'Wajah lo kurang jelas — cari tempat lebih terang & hadap lurus ke kamera.';
  }
  if (reason.startsWith('CHALLENGE_FAILED')) {
    return instruction
      ? `Gerakan ${quote}${instruction}${quote} belum kebaca — ikuti panah & TAHAN pose-nya sampai ke-jepret.`
      : 'Gerakannya belum kebaca — ikuti instruksi & tahan pose sampai ke-jepret.';
  }
  if (reason.startsWith('SPOOF_SUSPECTED')) {
    return 'Kedeteksi kayak foto/layar — pakai wajah asli langsung, jangan arahin ke foto atau HP lain.';
  }
  if (reason.startsWith('LIVENESS_LOW')) {
    return 'Kualitas kamera meragukan — lap lensa depan, tambah cahaya, hindari backlight.';
  }
  if (reason.startsWith('DIFFERENT_FACE')) {
    return 'Wajahnya berubah di tengah sesi — harus orang yang SAMA dari awal sampai akhir.';
  }
  return null;
}

export const livenessFailedFallback =
  'Verifikasi gagal — coba lagi di tempat yang lebih terang, hadap lurus ke kamera ya.';

/**
 * What a "LIVENESS_FAILED" refusal tells the user to fix: one bullet per distinct known reason.
 * Reasons that are not text are passed over, so an odd answer still gives a readable message.
 */
function livenessFailureText(error: ApiError): string {
  const reasons = error.details?.reasons;
  const messages = new Set<string>();
  if (Array.isArray(reasons)) {
    for (const reason of reasons) {
      if (typeof reason !== 'string') continue;
      const message = reasonMessage(reason);
      if (message) messages.add(message);
    }
  }
  if (messages.size === 0) return livenessFailedFallback;
  const bullets = [...messages].map((message) => `•  ${message}`).join('\n');
  return (
    `Verifikasi wajah belum lolos 😕 Yang perlu dibenerin:\n${bullets}` +
    '\n\nTips: pegang HP setinggi mata, lepas masker/kacamata gelap, & pastiin cuma ada 1 wajah di frame.'
  );
}

const refusalTexts: Readonly<Record<string, string>> = {
  BANNED_FACE: 'Akun ini nggak bisa diverifikasi.',
  FACE_MISMATCH:
    'Wajahnya harus pemilik akun ini ya — foto profil nggak bisa diganti pakai wajah orang lain.',
};

/** The text of a refused scan, by the refusal's code. */
export function livenessErrorText(error: ApiError): string {
  return error.code === 'LIVENESS_FAILED'
    ? livenessFailureText(error)
    : apiErrorText(error, refusalTexts);
}

/** Why the camera did not open: no camera, a refused permission, or the platform's first line. */
export function cameraOpenErrorText(error: unknown): string {
  if (error instanceof CameraError && error.kind === 'notFound') return livenessTexts.noCamera;
  if (isPermissionFailure(error)) return livenessTexts.cameraPermission;
  const firstLine = cameraFailureText(error).split(/\r?\n/, 1)[0] ?? '';
  return livenessTexts.cameraOpenFailed + firstLine;
}

/** Whether a failure of the session start is an answer the screen cannot run. */
function isUnreadableSession(error: unknown): boolean {
  return error instanceof JsonShapeError || error instanceof MalformedResponseError;
}

/** The text for a session start that failed without a service error. */
export function sessionStartFailureText(error: unknown): string {
  return isUnreadableSession(error) ? livenessTexts.sessionUnreadable : connectionProblemText;
}
