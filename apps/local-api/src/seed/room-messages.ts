import { minutesAfter } from '../state/clock';

// One message of a table's chat as the service keeps it. The sender's name, photo, VIP crown and
// role are looked up when the message is shown, so a role won since (a paid seat) shows at once.
export interface RoomMessageRecord {
  id: string;
  room_id: string;
  kind: 'text' | 'icebreaker' | 'system';
  // Absent for icebreakers and the chat's own notices.
  sender_id?: string;
  body: string;
  created_at: string;
  flagged: boolean;
}

function text(
  id: number,
  room: string,
  sender: string,
  at: string,
  body: string,
  flagged = false,
): RoomMessageRecord {
  return {
    id: `rm_${id}`,
    room_id: room,
    kind: 'text',
    sender_id: sender,
    body,
    created_at: at,
    flagged,
  };
}

function notice(id: number, room: string, kind: 'icebreaker' | 'system', at: string, body: string) {
  return { id: `rm_${id}`, room_id: room, kind, body, created_at: at, flagged: false };
}

// A few tables already talking, oldest first, numbered below 2000 (sent messages count on from
// there). Cikini is live with Budi checked in; Tebet is Budi's own live table; Kemang waits for
// its start.
export function seedRoomMessages(now: Date): RoomMessageRecord[] {
  const at = (minutes: number) => minutesAfter(now, minutes);
  return [
    notice(1001, 'r_cikini_live', 'system', at(-50), 'Table dibuka sama Andi 🎉'),
    text(
      1002,
      'r_cikini_live',
      'u_andi',
      at(-48),
      'Gue udah di pojok deket jendela ya, meja kayu panjang.',
    ),
    text(1003, 'r_cikini_live', 'u_eko', at(-41), 'Otw, 10 menit lagi nyampe 🏍️'),
    notice(
      1004,
      'r_cikini_live',
      'icebreaker',
      at(-30),
      'Kalau cuma boleh minum satu kopi seumur hidup, lo pilih apa?',
    ),
    text(
      1005,
      'r_cikini_live',
      'u_budi',
      at(-28),
      '> @Andi: Gue udah di pojok deket jendela ya, meja kayu panjang.\nSiap, keliatan kok dari pintu 👋',
    ),
    text(
      1006,
      'r_cikini_live',
      'u_joko',
      at(-12),
      'Transfer aja ke rekening gue buat patungan snack, nanti gue kirim nomornya',
      true,
    ),
    text(
      1007,
      'r_tebet_live',
      'u_budi',
      at(-20),
      'Warkop-nya rame, gue di meja paling belakang ya!',
    ),
    text(1008, 'r_tebet_live', 'u_andi', at(-15), 'Siap bos, indomie telor satu ya 🍜'),
    text(
      1009,
      'r_kemang_nobar',
      'u_sari',
      at(-90),
      'Halo semua! Nobar mulai jam 8, dateng 15 menit sebelumnya ya.',
    ),
    text(1010, 'r_kemang_nobar', 'u_dewi', at(-70), 'Aman kak, aku bawa camilan 🍿'),
  ];
}
