/*
 * Exercises the realtime socket against a running server: handshake, fan-out, table subscriptions,
 * logs and shutdown. The first group shares one server through useTestApi, which resets it before
 * each test; the last test starts its own because it closes it. Socket traffic is asynchronous, so
 * the tests first wait for a frame, a close or a log entry and only then assert on what arrived.
 */
import { describe, expect, it } from 'vitest';
import { startLocalApi } from '../server';
import { useTestApi } from '../testing/test-api';
import { connectSocket } from '../testing/test-socket';

describe('/ws', () => {
  const api = useTestApi();

  it('says ready to a signed-in socket', async () => {
    const { access } = await api.signIn('u_budi');
    const client = connectSocket(api.url, access);
    expect(await client.next()).toEqual({ event: 'ready', data: {} });
    client.socket.close();
  });

  // The tokens are given as functions because this table is built while tests are collected,
  // before the server has started. Calling api.signIn at that point would throw.
  it.each([
    ['an unknown token', async () => 'acc_u_budi_999'],
    ['no token', async () => ''],
    [
      'an expired token',
      async () => {
        // A real session is opened and then expired, so the server recognises the token as expired
        // and not as unknown.
        const { access } = await api.signIn('u_budi');
        await api.post('/__expire-token', { access });
        return access;
      },
    ],
  ])('closes with 4401 on %s, before any event', async (_label, token) => {
    const client = connectSocket(api.url, await token());
    // Waiting for the close first makes the empty queue below conclusive, since no frame can
    // follow it.
    expect(await client.closed).toBe(4401);
    expect(client.queued()).toEqual([]);
  });

  it('emits to every socket, or only to one user’s sockets', async () => {
    const budiPhone = connectSocket(api.url, (await api.signIn('u_budi')).access);
    const budiTablet = connectSocket(api.url, (await api.signIn('u_budi')).access);
    const sari = connectSocket(api.url, (await api.signIn('u_sari')).access);
    // The server registers a socket before it sends "ready", so once these frames are taken all
    // three sockets count in the "sent" totals below.
    for (const c of [budiPhone, budiTablet, sari]) await c.next();

    const toBudi = await api.post('/__ws/emit', {
      event: 'notif.new',
      data: { id: 'n_1' },
      userId: 'u_budi',
    });
    // Budi's phone and tablet make two; Sari's socket is not counted.
    expect(await toBudi.json()).toEqual({ sent: 2 });
    expect(await budiPhone.next()).toEqual({ event: 'notif.new', data: { id: 'n_1' } });
    expect(await budiTablet.next()).toEqual({ event: 'notif.new', data: { id: 'n_1' } });

    const toAll = await api.post('/__ws/emit', { event: 'map.dirty' });
    // Without a "userId" the event goes to everyone: Budi's two sockets plus Sari's one.
    expect(await toAll.json()).toEqual({ sent: 3 });
    // Sari's first frame after ready is the broadcast: the user-only event never reached her.
    expect(await sari.next()).toEqual({ event: 'map.dirty', data: {} });

    sari.socket.close();
    await sari.closed;
    // An emit to a user with no open socket is answered with a count of 0, not with an error.
    const afterClose = await api.post('/__ws/emit', { event: 'map.dirty', userId: 'u_sari' });
    expect(await afterClose.json()).toEqual({ sent: 0 });
    budiPhone.socket.close();
    budiTablet.socket.close();
  });

  it('fans table events and typing out to the table subscribers only, and logs commands', async () => {
    const budi = connectSocket(api.url, (await api.signIn('u_budi')).access);
    const sari = connectSocket(api.url, (await api.signIn('u_sari')).access);
    const dewi = connectSocket(api.url, (await api.signIn('u_dewi')).access);
    // Taking the "ready" frames here means that the next frame each client reads belongs to the
    // test.
    for (const c of [budi, sari, dewi]) await c.next();
    const send = (c: typeof budi, event: string, data: unknown) =>
      c.socket.send(JSON.stringify({ event, data }));
    send(budi, 'room.subscribe', { room_id: 'r_tebet_live' });
    send(sari, 'room.subscribe', { room_id: 'r_tebet_live' });
    // The unknown table gives Dewi an error and no subscription, which makes her the outsider for
    // the table events below.
    send(dewi, 'room.subscribe', { room_id: 'r_missing' });
    expect(await dewi.next()).toEqual({
      event: 'error',
      data: { code: 'ROOM_NOT_FOUND', room_id: 'r_missing' },
    });
    // The three sockets are separate connections: wait until the server has all three commands.
    const socketLog = async () =>
      (await (await fetch(`${api.url}/__ws/log`)).json()) as { event: string }[];
    // The refused command is logged as well, so three entries are expected. A logged command has
    // also been handled, so both subscriptions exist before the emit.
    while ((await socketLog()).length < 3) await new Promise((r) => setTimeout(r, 10));

    const emitted = await api.post('/__ws/emit', {
      event: 'room.dirty',
      data: { room_id: 'r_tebet_live' },
      roomId: 'r_tebet_live',
    });
    // Only Budi and Sari subscribed, so two sockets are reached.
    expect(await emitted.json()).toEqual({ sent: 2 });
    expect(await budi.next()).toEqual({ event: 'room.dirty', data: { room_id: 'r_tebet_live' } });
    expect(await sari.next()).toEqual({ event: 'room.dirty', data: { room_id: 'r_tebet_live' } });

    send(budi, 'typing', { room_id: 'r_tebet_live' });
    // A partial match is used because the frame also carries a "display_name", which this test
    // does not pin down.
    expect(await sari.next()).toMatchObject({
      event: 'typing',
      data: { room_id: 'r_tebet_live', user_id: 'u_budi' },
    });
    // Sari's typing frame has arrived by now, so Budi's command is sure to be in the log.
    const log = await socketLog();
    expect(log.map((entry) => entry.event)).toEqual([
      'room.subscribe',
      'room.subscribe',
      'room.subscribe',
      'typing',
    ]);
    // Budi received no echo of his own typing, and Dewi received none of the table's events.
    expect(budi.queued()).toEqual([]);
    expect(dewi.queued()).toEqual([]);
    for (const c of [budi, sari, dewi]) c.socket.close();
  });

  it('logs each socket’s open, table subscriptions and close with its user', async () => {
    const lifeLog = async () =>
      (await (await fetch(`${api.url}/__log/sockets`)).json()) as Record<string, unknown>[];
    const budi = connectSocket(api.url, (await api.signIn('u_budi')).access);
    await budi.next();
    budi.socket.send(
      JSON.stringify({ event: 'room.subscribe', data: { room_id: 'r_tebet_live' } }),
    );
    // This second command acts as a barrier. Frames on one socket are handled in order, so its
    // error reply shows that the first subscription is done. It leaves no entry of its own in the
    // life log, because the handler returns before recording it.
    budi.socket.send(JSON.stringify({ event: 'room.subscribe', data: { room_id: 'r_missing' } }));
    await budi.next();
    budi.socket.close();
    await budi.closed;
    const sari = connectSocket(api.url, (await api.signIn('u_sari')).access);
    await sari.next();
    // The earlier tests' sockets may still report their close: only this test's sockets count.
    const own = async () => {
      const all = await lifeLog();
      // The first "open" entry marks where this test's sockets begin. With a late close of socket
      // 7 followed by an open of socket 8, start is 8 and the close is dropped. Before any open is
      // logged, start is undefined, each comparison is false and the list is empty.
      const start = all.find((entry) => entry.kind === 'open')?.socket as number;
      return all.filter((entry) => (entry.socket as number) >= start);
    };
    // The four entries are Budi's open, subscription and close, then Sari's open.
    while ((await own()).length < 4) await new Promise((r) => setTimeout(r, 10));

    const log = await own();
    // Entries 0 and 3 are the two opens, so this picks up both socket numbers without fixing their
    // values.
    const [first, , , second] = log.map((entry) => entry.socket as number);
    expect(log).toEqual([
      { socket: first, userId: 'u_budi', kind: 'open' },
      { socket: first, userId: 'u_budi', kind: 'room.subscribe', roomId: 'r_tebet_live' },
      { socket: first, userId: 'u_budi', kind: 'close' },
      { socket: second, userId: 'u_sari', kind: 'open' },
    ]);
    // Numbers must grow from one connection to the next, which the filter above depends on.
    expect(second).toBeGreaterThan(first!);
    sari.socket.close();
  });

  it('refuses an emit without an event name', async () => {
    expect((await api.post('/__ws/emit', { data: {} })).status).toBe(400);
  });
});

describe('closing the stand-in', () => {
  it('ends open sockets and stops listening', async () => {
    const api = await startLocalApi({ port: 0 });
    // This signs in with a plain fetch because the api here is a bare server handle, without the
    // helpers of useTestApi.
    const session = (await (
      await fetch(`${api.url}/__session`, {
        method: 'POST',
        body: JSON.stringify({ userId: 'u_budi' }),
      })
    ).json()) as { access: string };
    const client = connectSocket(api.url, session.access);
    // The socket must be fully open before the server closes, so that the close code comes from
    // the shutdown.
    await client.next();

    await api.close();
    // 1001 is the standard WebSocket code for an endpoint that is going away.
    expect(await client.closed).toBe(1001);
    // The fetch rejects only when no connection can be made. Any HTTP answer, even an error
    // status, would resolve and fail this check.
    await expect(fetch(`${api.url}/v1/health`)).rejects.toThrow();
  });
});
