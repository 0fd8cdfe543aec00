import { isoUtc } from './clock';
import type { State } from './records';
import { refuse } from './refusal';

interface EmergencyContactRecord {
  id: number;
  user_id: string;
  name: string;
  phone_e164: string;
}

/** One WhatsApp message the service would send to an emergency contact. */
interface SosMessageRecord {
  to: string;
  from_user_id: string;
  room_id: string;
  text: string;
  sent_at: string;
}

// The emergency contacts of one scenario and the SOS messages sent to them. Kept beside the
// state, built on first use; a reset makes a new state and so a new book.
interface SafetyBook {
  contacts: EmergencyContactRecord[];
  sosMessages: SosMessageRecord[];
  nextId: number;
}

const books = new WeakMap<State, SafetyBook>();

const MAX_CONTACTS = 5;
const MOBILE_E164 = /^\+628\d{7,12}$/;

function seedContacts(state: State): EmergencyContactRecord[] {
  if (!state.users.has('u_sari')) return [];
  return [{ id: 1, user_id: 'u_sari', name: 'Mama', phone_e164: '+6281311112222' }];
}

function bookOf(state: State): SafetyBook {
  let book = books.get(state);
  if (!book) {
    const contacts = seedContacts(state);
    book = { contacts, sosMessages: [], nextId: contacts.length + 1 };
    books.set(state, book);
  }
  return book;
}

export function emergencyContactJson(contact: EmergencyContactRecord) {
  return { id: contact.id, name: contact.name, phone_e164: contact.phone_e164 };
}

export function contactsOf(state: State, userId: string): EmergencyContactRecord[] {
  return bookOf(state).contacts.filter((contact) => contact.user_id === userId);
}

export function addEmergencyContact(
  state: State,
  userId: string,
  body: Record<string, unknown> | undefined,
): EmergencyContactRecord {
  const name = typeof body?.name === 'string' ? body.name.trim() : '';
  const phone = typeof body?.phone_e164 === 'string' ? body.phone_e164 : '';
  if (name.length < 2) refuse(400, 'VALIDATION_ERROR', 'Nama kontak minimal 2 huruf.');
  if (!MOBILE_E164.test(phone)) {
    refuse(400, 'VALIDATION_ERROR', 'Nomor WA harus nomor HP Indonesia (+628…).');
  }
  const own = contactsOf(state, userId);
  if (own.some((contact) => contact.phone_e164 === phone)) {
    refuse(409, 'CONTACT_EXISTS', 'Nomor ini udah ada di kontak darurat lo.');
  }
  if (own.length >= MAX_CONTACTS) {
    refuse(409, 'CONTACT_LIMIT', `Maksimal ${MAX_CONTACTS} kontak darurat.`);
  }
  const book = bookOf(state);
  const contact = { id: book.nextId, user_id: userId, name, phone_e164: phone };
  book.nextId += 1;
  book.contacts.push(contact);
  return contact;
}

export function removeEmergencyContact(state: State, userId: string, id: string): void {
  const book = bookOf(state);
  // Someone else's contact is as unknown to this user as a missing one.
  const index = book.contacts.findIndex(
    (contact) => String(contact.id) === id && contact.user_id === userId,
  );
  if (index < 0) refuse(404, 'CONTACT_NOT_FOUND', 'Kontak darurat nggak ketemu.');
  book.contacts.splice(index, 1);
}

/**
 * The WhatsApp alarm to every emergency contact of the user. Without a position the message says
 * the location is unknown: a map link to 0,0 would send helpers into the sea off Africa.
 */
export function sendSosMessages(
  state: State,
  userId: string,
  roomId: string,
  position: { lat: number; lng: number } | null,
): SosMessageRecord[] {
  const name = state.users.get(userId)?.display_name ?? 'Pengguna KELURVANA';
  const where =
    position === null
      ? 'Lokasinya nggak diketahui (HP-nya nggak ngirim posisi). Coba telepon dia sekarang.'
      : `Lokasi terakhirnya: https://maps.google.com/?q=${position.lat},${position.lng}`;
  const text = `🚨 SOS dari ${name} lewat KELURVANA. ${where}`;
  const sent = contactsOf(state, userId).map((contact) => ({
    to: contact.phone_e164,
    from_user_id: userId,
    room_id: roomId,
    text,
    sent_at: isoUtc(state.now),
  }));
  bookOf(state).sosMessages.push(...sent);
  return sent;
}

export function sosMessagesOf(state: State): readonly SosMessageRecord[] {
  return bookOf(state).sosMessages;
}
