// The checks a tier's new price and capacity pass before they are sent. Prices here are whole
// tokens; a price of 0 makes the tier free and is allowed.

const invalidTierNumbersText = 'Harga & kapasitas harus angka valid.';

function belowSoldText(sold: number): string {
  return `Kapasitas gak boleh di bawah yang udah laku (${sold}).`;
}

export const tierSaveErrorTexts = {
  COMMUNITY_UNVERIFIED_CAP:
    'Community belum ✓ Verified — total kapasitas maks 99. Verify dulu buat naikin.',
  CAPACITY_BELOW_SOLD: 'Kapasitas gak boleh di bawah tiket yang udah laku.',
  EVENT_CLOSED: 'Event udah kelar/dibatalin — tier gak bisa diubah.',
} as const;

/** A whole number written in plain digits (no sign, dot or space), else null. */
function wholeNumber(text: string): number | null {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

type TierSaveCheck =
  | { readonly ok: true; readonly priceTokens: number; readonly capacity: number }
  | { readonly ok: false; readonly message: string };

export function checkTierSave(
  priceText: string,
  capacityText: string,
  sold: number,
): TierSaveCheck {
  const priceTokens = wholeNumber(priceText);
  const capacity = wholeNumber(capacityText);
  if (priceTokens === null || capacity === null || capacity <= 0) {
    return { ok: false, message: invalidTierNumbersText };
  }
  if (capacity < sold) return { ok: false, message: belowSoldText(sold) };
  return { ok: true, priceTokens, capacity };
}

/** Whether the texts differ from what is stored: only then is there something to save. */
export function isTierDirty(
  priceText: string,
  capacityText: string,
  tier: { readonly priceTokens: number; readonly capacity: number },
): boolean {
  return (
    priceText.trim() !== String(tier.priceTokens) || capacityText.trim() !== String(tier.capacity)
  );
}
