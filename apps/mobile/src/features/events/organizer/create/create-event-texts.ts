// The create form's messages, each shown in the snackbar.
export const createEventTexts = {
  titleTooShort: 'Judul event minimal 3 huruf',
  noCommunity: 'Pilih community dulu — event dibuat atas nama community lo.',
  noDates: 'Isi tanggal mulai & selesai',
  endBeforeStart: 'Selesai harus setelah mulai',
  spaceTooSoon: 'Booking space event minimal H-3 sebelum acara — pilih tanggal lebih jauh.',
  spaceTooFar: 'Booking space event paling cepat H-30 (1 bulan) sebelum acara.',
  badTier: 'Tiap tier harus ada nama, harga (Rp), & kapasitas',
  // A price under Rp100 is under one token: it would be sold free.
  tierUnderOneToken: 'Harga tiket minimal Rp100 (= 1 poin) — di bawah itu tiketnya jadi gratis.',
  tooFewTiers: 'Minimal 2 tier',
  noSpace: 'Pilih space event di venue itu dulu',
  unverifiedNeedsVenue:
    'Community belum ✓ Verified — event harus di venue partner. Pilih "Venue partner" ya.',
  noPartnerVenues: 'Belum ada venue partner di sekitar lo',
  maxBanners: 'Maks 3 banner ya 🙏',
  bannerPickFailed: 'Gagal ambil gambar — coba lagi ya.',
  published: 'Event tayang & jual tiket sekarang 🎫',
} as const;

/**
 * For a space whose limit is below the seats of all tiers together: tiers of 100 and 50 seats in a
 * space for 120 give "maks 120 orang". The caller must have ruled out a null limit first.
 */
export function spaceTooSmallText(spaceName: string, maxPeople: number): string {
  return `Kapasitas space "${spaceName}" maks ${maxPeople} orang — kecilin total tier`;
}

/**
 * A missing venue name becomes the plain word "venue". Failed banners are added in brackets only
 * when there are some: 2 adds " (2 banner gagal keupload)", 0 adds nothing.
 */
export function pendingVenueText(venueName: string | null, failedBanners: number): string {
  const failed = failedBanners > 0 ? ` (${failedBanners} banner gagal keupload)` : '';
  return `Orderan dikirim ke ${venueName ?? 'venue'} ⏳ Tiket mulai dijual begitu venue konfirmasi.${failed}`;
}

/**
 * With no failures this is the plain success message. Otherwise it still says the event is live,
 * because banners are uploaded after it has been created.
 */
export function publishedText(failedBanners: number): string {
  if (failedBanners === 0) return createEventTexts.published;
  return `Event tayang 🎫 — tapi ${failedBanners} banner gagal keupload, tambahin lagi di "Kelola event".`;
}

/**
 * Shown under the space select, not in the snackbar. The price is in tokens, so it is printed as
 * "poin" without conversion.
 */
export function spaceBookingNote(bookingPriceTokens: number): string {
  return `Booking fee ${bookingPriceTokens} poin di-hold dari saldo lo sekarang. Venue konfirmasi manual — tiket mulai dijual setelah di-ACC. Batal >=H-7 fee balik penuh; makin mepet makin kepotong.`;
}
