import type { RoomRecord } from '../state/records';
import { room } from './rooms';

// The live service names its tables by UUID, and a table link shared into a chat carries that id
// ("#/room/" and 36 characters). These tables have such ids, so a link to them can be previewed
// and followed. Ended, so no list, count or feed of the other scenarios' tables changes.
export const sharedLinkRoomId = '6f1c2a9e-4b7d-4e21-9c3a-5d8e0f7b2a61';

export function seedSharedLinkRooms(now: Date): RoomRecord[] {
  return [
    room(now, {
      id: sharedLinkRoomId,
      title: 'Jamming akustik Cipete',
      venue_id: 'v_ruang_nada_cipete',
      host_id: 'u_lina',
      mode: 'patungan',
      room_type: 'scheduled',
      gender_filter: 'mixed',
      startsIn: -60 * 26,
      endsIn: -60 * 23,
      max_size: 6,
      seat_fee: 80,
      status: 'completed',
      description: 'Bawa gitar atau cajon, kita jamming santai.',
      tags: ['musik', 'ngopi'],
    }),
  ];
}
