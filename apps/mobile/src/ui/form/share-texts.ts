// The share sheet's texts, one place for the sheet and for every flow that shares a banner.

export const copyOptionTitle = 'Salin ajakan + link';
export const shareSheetSubtitle = 'Banner + ajakan + link join — otomatis';
export const makingBannerText = 'Bikin banner…';
export const bannerSentText = `Banner kekirim ✓ — teks & link ada di banner. Butuh link yg bisa diklik? Pakai "${copyOptionTitle}".`;
export const shareFailedText = `Gagal bagikan 😔 — coba lagi, atau pakai "${copyOptionTitle}".`;
export const inviteCopiedText = '📋 Ajakan + link kecopy — tinggal paste';
export const inviteCopyFailedText = 'Gagal nyalin ajakan 😔 — coba lagi.';

/** How long "Bikin banner…" stays before the outcome's snackbar. */
export const makingBannerMs = 1000;
