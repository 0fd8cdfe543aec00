export const welcomeTexts = {
  title: 'Selamat, akun lo aktif!',
  body: 'Wajah kevalidasi ✅ — sekarang lo bisa buka & join table di seluruh Bangka Belitung.',
  bonusNote: 'bonus 1000 user pertama — udah masuk wallet lo',
  start: 'Gas mulai! 🚀',
} as const;

/** "+25 token GRATIS" for a bonus of 25. */
export function bonusLine(bonus: number): string {
  return `+${bonus} token GRATIS`;
}

/** The confetti falls once over this time; the card scales in over the other. */
export const confettiDurationMs = 5000;
export const cardScaleDurationMs = 620;
