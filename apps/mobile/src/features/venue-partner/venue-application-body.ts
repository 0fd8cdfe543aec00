// Turns the form into the application the server takes, or the first reason it cannot be sent.
import type { JsonBody } from '@/core/api/api-client';

/**
 * Price and quota stay text as typed, so a half-typed or empty field can be held.
 */
export interface TableTypeRow {
  readonly name: string;
  readonly price: string;
  readonly quota: string;
}

export interface VenueApplicationForm {
  readonly name: string;
  readonly category: string;
  readonly address: string;
  readonly pin: { readonly lat: number; readonly lng: number } | null;
  readonly contact: string;
  readonly note: string;
  readonly tableTypes: readonly TableTypeRow[];
}

const venueFormTexts = {
  nameTooShort: 'Nama venue minimal 2 huruf',
  addressTooShort: 'Isi alamat venue yang lengkap',
} as const;

/**
 * Checking ok first narrows the type: a body exists only on success, a message only on refusal.
 */
type VenueApplicationBody =
  { readonly ok: true; readonly body: JsonBody } | { readonly ok: false; readonly message: string };

// Whole numbers only, as typed: "12.5", "1e3" or "12rb" are no price.
function wholeNumberOrNull(text: string): number | null {
  // The minus sign is let through, so '-1' becomes -1 and the caller decides what a negative
  // number means.
  return /^-?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

/**
 * Stops at the first named row with a bad price; the rows already collected are dropped.
 */
function tableTypesOf(
  rows: readonly TableTypeRow[],
): { ok: true; list: JsonBody[] } | { ok: false; message: string } {
  const list: JsonBody[] = [];
  for (const row of rows) {
    const name = row.name.trim();
    // A row without a name is a row left empty: it is skipped, whatever its price says.
    if (name === '') continue;
    const price = wholeNumberOrNull(row.price.trim());
    if (price === null || price < 0) {
      return { ok: false, message: `Harga booking "${name}" belum valid` };
    }
    // A quota never refuses the form: '' gives null and then 1, and '0' or '-3' is raised to 1 in
    // the next line.
    const quota = wholeNumberOrNull(row.quota.trim()) ?? 1;
    list.push({ name, booking_price: price, quantity: quota > 0 ? quota : 1 });
  }
  return { ok: true, list };
}

/**
 * Name, address and table types are checked in that order, so a form with several faults reports
 * just the first.
 */
export function venueApplicationBody(form: VenueApplicationForm): VenueApplicationBody {
  const name = form.name.trim();
  if (name.length < 2) return { ok: false, message: venueFormTexts.nameTooShort };
  const address = form.address.trim();
  if (address.length < 4) return { ok: false, message: venueFormTexts.addressTooShort };
  const tableTypes = tableTypesOf(form.tableTypes);
  if (!tableTypes.ok) return tableTypes;
  const contact = form.contact.trim();
  const note = form.note.trim();
  // Optional parts are spread in only when filled, so their keys are absent rather than null or
  // ''.
  return {
    ok: true,
    body: {
      name,
      category: form.category,
      address,
      ...(form.pin === null ? {} : { lat: form.pin.lat, lng: form.pin.lng }),
      ...(contact === '' ? {} : { contact }),
      ...(note === '' ? {} : { note }),
      ...(tableTypes.list.length === 0 ? {} : { table_types: tableTypes.list }),
    },
  };
}
