// The calls the signed-in shell makes on its own (badges, the home feed, the warm-up of the tab
// screens, what the home screen reads beside its feed), answered as for a user with nothing yet: tests of routing and of the shell script
// these, so any other call still fails them as unscripted.
import { answersByLine, jsonReply, type Script } from './fake-api-client';

const quietShell = answersByLine({
  'GET /notifications': () => jsonReply(200, { items: [] }),
  'GET /dm/unread-count': () => jsonReply(200, { count: 0 }),
  'GET /dm': () => jsonReply(200, { threads: [] }),
  'GET /rooms?include=all': () => jsonReply(200, { rooms: [] }),
  'GET /home': () => jsonReply(200, { recommendations: [] }),
  'POST /presence/on': () => jsonReply(200, { ok: true }),
  'POST /presence/heartbeat': () => jsonReply(200, { ok: true }),
  'POST /presence/off': () => jsonReply(200, { ok: true }),
  'GET /me': () => jsonReply(200, { id: 'u_budi', name: 'Budi Santoso', verif: 'verified' }),
  'GET /wallet': () => jsonReply(200, { balance: 0, held: 0 }),
  'GET /me/vip': () => jsonReply(200, { vip_active: false }),
  'GET /events': () => jsonReply(200, { events: [] }),
  'GET /map?bbox=94.0%2C-11.5%2C141.5%2C6.5': () => jsonReply(200, { venues: [] }),
  'GET /client-config': () => jsonReply(200, {}),
  // The map tab's feeds.
  'GET /rooms?strict=1': () => jsonReply(200, { rooms: [] }),
  'GET /cities': () => jsonReply(200, []),
  'GET /stories': () => jsonReply(200, { venues: [] }),
  // The community tab's first list.
  'GET /communities?scope=discover': () => jsonReply(200, []),
});

/** `script` first; the shell's own calls it leaves unanswered get the empty answers. */
export function withShellAnswers(script: Script = () => undefined): Script {
  return async (request) => (await script(request)) ?? quietShell(request);
}
