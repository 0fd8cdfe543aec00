/*
 * Takes in venue-partner applications, checks them and keeps them in memory, one book per `State`.
 * `applyAsVenuePartner` validates the raw body before it touches the list, then appends a pending
 * record; `applicationsOf` reads one user's records and `venueApplicationJson` shapes one for an
 * answer. They share the book that `bookOf` seeds on first use, so a new state starts with a new
 * book. Invalid input ends in `refuse`, which doesn't return.
 */
import { isoUtc } from './clock';
import type { State } from './records';
import { refuse } from './refusal';

const CATEGORIES = new Set([
  'coffeeshop',
  'warkop',
  'restaurant',
  'ktv',
  'lounge',
  'club',
  'futsal',
  'basketball',
  'badminton',
  'billiard',
  'golf',
  'padel',
  'gym',
  'tennis',
  'other',
]);

interface TableTypeRecord {
  name: string;
  booking_price: number;
  quantity: number;
}

interface VenueApplicationRecord {
  id: number;
  user_id: string;
  name: string;
  category: string;
  address: string;
  /**
   * `lat` and `lng` are either both numbers or both null; `applyAsVenuePartner` refuses one
   * without the other.
   */
  lat: number | null;
  lng: number | null;
  contact: string | null;
  note: string | null;
  table_types: TableTypeRecord[];
  status: 'pending' | 'approved' | 'rejected';
  reject_reason: string | null;
  venue_slug: string | null;
  created_at: string;
}

// The venue-partner applications of one scenario, built on first use beside the state.
interface ApplicationBook {
  applications: VenueApplicationRecord[];
  nextId: number;
}

/**
 * Keyed weakly by the state object, so a book can be collected together with its state.
 */
const books = new WeakMap<State, ApplicationBook>();

function seedApplications(state: State): VenueApplicationRecord[] {
  // A scenario without this user starts with an empty book, so no application points at a user who
  // isn't there.
  if (!state.users.has('u_budi')) return [];
  const day = 24 * 60 * 60 * 1000;
  return [
    {
      id: 1,
      user_id: 'u_budi',
      name: 'Kopi Senja Cikini',
      category: 'coffeeshop',
      address: 'Jl. Cikini Raya No. 21, Jakarta Pusat',
      lat: null,
      lng: null,
      contact: null,
      note: null,
      table_types: [],
      status: 'rejected',
      reject_reason: 'Foto plang belum keliatan jelas — kirim ulang ya.',
      venue_slug: null,
      created_at: isoUtc(new Date(state.now.getTime() - 9 * day)),
    },
  ];
}

/**
 * Reads and writes both go through here, so whichever comes first does the seeding. The seeded
 * date is counted back from `state.now` at that moment, not from when the scenario was built.
 */
function bookOf(state: State): ApplicationBook {
  let book = books.get(state);
  if (!book) {
    const applications = seedApplications(state);
    // Ids continue after the seeded ones: 2 with the one seeded application, 1 with none.
    book = { applications, nextId: applications.length + 1 };
    books.set(state, book);
  }
  return book;
}

/**
 * The applicant's id, coordinates, contact, note and table types stay out of the answer.
 */
export function venueApplicationJson(application: VenueApplicationRecord) {
  return {
    id: application.id,
    name: application.name,
    category: application.category,
    address: application.address,
    status: application.status,
    reject_reason: application.reject_reason,
    venue_slug: application.venue_slug,
    created_at: application.created_at,
  };
}

/**
 * The array is new but the records are the stored ones, so changing one changes the book.
 */
export function applicationsOf(state: State, userId: string): VenueApplicationRecord[] {
  return bookOf(state).applications.filter((application) => application.user_id === userId);
}

/**
 * Absent, null and blank text all become null; any other non-string value is refused rather than
 * converted.
 */
function optionalText(body: Record<string, unknown>, key: string): string | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') refuse(400, 'VALIDATION_ERROR', `"${key}" harus teks.`);
  const text = value.trim();
  return text === '' ? null : text;
}

/**
 * `limit` is inclusive on both sides: with 90, both -90 and 90 pass and 90.5 fails. Numeric
 * strings, NaN and infinities fail too.
 */
function coordinate(value: unknown, limit: number): value is number {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;
}

/**
 * One bad row refuses the whole application. A missing or null list counts as empty.
 */
function tableTypesOf(value: unknown): TableTypeRecord[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) refuse(400, 'VALIDATION_ERROR', '"table_types" harus list.');
  return value.map((row) => {
    // A row that isn't an object becomes an empty one, so it fails on the missing name below
    // instead of throwing on property access.
    const item = (typeof row === 'object' && row !== null ? row : {}) as Record<string, unknown>;
    const name = typeof item.name === 'string' ? item.name.trim() : '';
    const price = item.booking_price;
    const quantity = item.quantity;
    if (name === '') refuse(400, 'VALIDATION_ERROR', 'Nama jenis meja wajib diisi.');
    // `Number.isInteger` is false for non-numbers, which is what makes the casts here and in the
    // returned row hold. A price of 0 is allowed, a quantity of 0 is not.
    if (!Number.isInteger(price) || (price as number) < 0) {
      refuse(400, 'VALIDATION_ERROR', `Harga booking "${name}" harus angka bulat ≥ 0.`);
    }
    if (!Number.isInteger(quantity) || (quantity as number) < 1) {
      refuse(400, 'VALIDATION_ERROR', `Kuota "${name}" minimal 1.`);
    }
    return { name, booking_price: price as number, quantity: quantity as number };
  });
}

export function applyAsVenuePartner(
  state: State,
  userId: string,
  body: Record<string, unknown> | undefined,
): VenueApplicationRecord {
  if (!body) refuse(400, 'VALIDATION_ERROR', 'Body-nya kosong.');
  const name = typeof body.name === 'string' ? body.name.trim() : '';
  const address = typeof body.address === 'string' ? body.address.trim() : '';
  const category = body.category;
  if (name.length < 2) refuse(400, 'VALIDATION_ERROR', 'Nama venue minimal 2 huruf.');
  if (typeof category !== 'string' || !CATEGORIES.has(category)) {
    refuse(400, 'VALIDATION_ERROR', 'Kategori venue nggak dikenal.');
  }
  if (address.length < 4) refuse(400, 'VALIDATION_ERROR', 'Alamat venue kurang lengkap.');
  // Only undefined counts as left out. An explicit null counts as given and then fails
  // `coordinate`, so a client without a location has to omit both keys.
  const hasLat = body.lat !== undefined;
  const hasLng = body.lng !== undefined;
  if (hasLat !== hasLng || (hasLat && (!coordinate(body.lat, 90) || !coordinate(body.lng, 180)))) {
    refuse(400, 'VALIDATION_ERROR', '"lat" dan "lng" harus angka koordinat, berdua.');
  }
  const tableTypes = tableTypesOf(body.table_types);
  // Compares trimmed names without regard to case, and only among this user's own pending
  // applications: "kopi senja" clashes with a pending "Kopi Senja", while a rejected one doesn't
  // block a new try.
  const pending = applicationsOf(state, userId).some(
    (application) =>
      application.status === 'pending' && application.name.toLowerCase() === name.toLowerCase(),
  );
  if (pending) refuse(409, 'APPLICATION_PENDING', 'Venue ini udah lo ajuin dan masih direview.');
  const book = bookOf(state);
  // `optionalText` can still refuse while this object is being built. The id counter and the list
  // change only afterwards, so a refused application uses up no id and leaves no record.
  const application: VenueApplicationRecord = {
    id: book.nextId,
    user_id: userId,
    name,
    category,
    address,
    lat: hasLat ? (body.lat as number) : null,
    lng: hasLng ? (body.lng as number) : null,
    contact: optionalText(body, 'contact'),
    note: optionalText(body, 'note'),
    table_types: tableTypes,
    status: 'pending',
    reject_reason: null,
    venue_slug: null,
    created_at: isoUtc(state.now),
  };
  book.nextId += 1;
  book.applications.push(application);
  return application;
}
