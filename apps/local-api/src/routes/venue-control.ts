/*
 * Plays the venue's answer to a reservation: one route takes the action from the path and its
 * details from the JSON body. The rule finds the room first, then the switch hands over to the
 * matching reservation function, whose result becomes the response. Once the rule has gone
 * through, the last callback announces either the end of the room or a change to it.
 */
import { Hono } from 'hono';
import type { AppEnv } from '../http/app-env';
import { readJsonObject } from '../http/read-json';
import type { Runtime } from '../runtime';
import { refuse } from '../state/refusal';
import { cancelRoom } from '../state/room-endings';
import { roomOrRefuse } from '../state/table-rules';
import {
  addVenueMessage,
  confirmReservation,
  endReservation,
  proposeStart,
} from '../state/venue-reservations';
import { announceRoomChange, announceRoomEnd } from '../ws/table-events';
import { answerRule } from './table-answer';

// The venue's side, scripted by tests: the answers a venue gives a manual reservation (confirm,
// decline, a counter-offer, a chat message, letting the deadline pass). Outside "/v1", without
// sign-in. The cashier's QR code of the moment is the venue-scan routes' control.
export function venueControlRoutes(rt: Runtime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.post(
    '/__rooms/:id/venue/:action{confirm|decline|timeout|counter-offer|message}',
    async (c) => {
      // Actions such as confirm use no body, so a body that yields nothing becomes an empty object
      // and the field checks below decide.
      const body = (await readJsonObject(c)) ?? {};
      const id = c.req.param('id');
      const action = c.req.param('action');
      // endReservation takes the cancelling as a callback; this wrapper binds the state and drops
      // cancelRoom's result.
      const cancel = (roomId: string) => {
        cancelRoom(rt.state, roomId);
      };
      return answerRule(
        c,
        () => {
          const room = roomOrRefuse(rt.state, id);
          switch (action) {
            case 'confirm':
              return confirmReservation(rt.state, room);
            case 'decline': {
              const reason = typeof body.reason === 'string' ? body.reason : null;
              return endReservation(rt.state, room, 'declined', reason, cancel);
            }
            case 'timeout':
              return endReservation(rt.state, room, 'timeout', null, cancel);
            case 'counter-offer': {
              const at = body.proposed_starts_at;
              if (typeof at !== 'string' || Number.isNaN(Date.parse(at))) {
                refuse(400, 'VALIDATION_ERROR', '"proposed_starts_at" must be an ISO instant');
              }
              const note = typeof body.note === 'string' ? body.note : undefined;
              return proposeStart(rt.state, room, at, note);
            }
            // The route pattern lets only message reach this branch, so an action added to the
            // pattern without its own case would be handled as a message.
            default: {
              if (typeof body.body !== 'string' || body.body === '') {
                refuse(400, 'VALIDATION_ERROR', '"body" is required');
              }
              return addVenueMessage(rt.state, room.id, 'venue', body.body);
            }
          }
        },
        () => {
          // Both decline and timeout are announced as a cancelled room; the announcement does not
          // tell them apart.
          if (action === 'decline' || action === 'timeout') announceRoomEnd(rt, id, 'cancelled');
          else announceRoomChange(rt, id);
        },
      );
    },
  );

  return routes;
}
