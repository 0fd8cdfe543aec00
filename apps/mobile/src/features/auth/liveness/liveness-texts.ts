/**
 * Keeps the face check's wording in one constant object, with two small functions for the lines
 * that contain numbers. The view and the status panel pick entries by scan state, and the tests
 * compare against the same entries. A line break inside an entry is more than layout: the error
 * message component looks for one to choose between its card and plain text.
 */
export const livenessTexts = {
  chip: 'BIOMETRIC IDENTITY SCAN',
  chipRetake: 'BIOMETRIC · RE-SCAN',
  title: 'Verifikasi Wajah Asli',
  titleRetake: 'Ganti Foto Profil',
  subtitle:
    'Wajah lo di-scan langsung dari kamera — no upload, no filter. Ini yang bikin KELURVANA bebas catfish.',
  subtitleRetake:
    'Scan ulang bentar — tetap harus wajah lo sendiri, step terakhirnya cukup hadap lurus buat foto barunya 🙂',
  hint: 'Posisikan wajah lo pas di lingkaran 👇',
  getReady: '⟢ SIAP-SIAP POSISINYA',
  capturing: '◉ CAPTURING · TAHAN',
  cameraBlockedDefault:
    'Kamera nggak bisa diakses. Izinkan kamera di browser/HP lo, lalu coba lagi.',
  cameraTips:
    'Tips: pakai Chrome/Safari, buka lewat HP, dan pastikan nggak ada app lain yang lagi makai kamera.',
  protocol: 'PROTOKOL SCAN',
  statusCountdown: 'Bersiap... pasang pose-nya sekarang!',
  statusCapturing: 'Lagi di-scan — tahan pose sampai selesai ya.',
  statusWaiting: 'Bentar ya...',
  scanning: 'SCANNING...',
  start: '◈ MULAI SCAN',
  retry: '↻ COBA LAGI',
  footnote: 'Wajib — KELURVANA cuma buat wajah asli 🙅 no catfish',
  noCamera: 'Nggak nemu kamera di perangkat lo.',
  cameraPermission:
    'Akses kamera diblokir. Ketuk ikon 🔒/kamera di address bar browser lo → Izinkan kamera → Coba lagi.',
  cameraOpenFailed: 'Kamera gagal dibuka 😔 — cek izin kamera browser lo.\n',
  sessionExpired: 'Sesi lo keputus — login ulang sebentar ya, nanti langsung balik ke sini.',
  // The server's session could not be run: no id, no challenge list, or no challenge in it.
  sessionUnreadable: 'Sesi scan dari server nggak kebaca — coba lagi bentar ya.',
  notVerified: 'Verifikasi gagal. Coba lagi di tempat yang lebih terang ya.',
  cameraTrouble: 'Kamera bermasalah. Coba lagi ya.',
  retakeFailed: 'Ganti foto gagal — coba lagi ya.',
  retakeMismatch: 'Ganti foto ditolak: wajah beda sama pemilik akun.',
  retakeDone: 'Foto profil baru kepasang ✅',
} as const;

/** "Menganalisa biometrik... (3 frame)". */
export function analysingLine(framesSent: number): string {
  // The count goes in unchanged and the noun stays the same for every number, so no frames yet
  // reads "(0 frame)".
  return `Menganalisa biometrik... (${framesSent} frame)`;
}

/** "STEP 2 / 3". */
export function stepLine(step: number, count: number): string {
  // Turns the zero-based step into a one-based label: step 1 of 3 gives "STEP 2 / 3". Nothing is
  // clamped, so the idle step -1 would read "STEP 0 / 3"; the panel calls this only while a
  // challenge runs.
  return `STEP ${step + 1} / ${count}`;
}
