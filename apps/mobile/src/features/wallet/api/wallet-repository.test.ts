/*
 * Drives the wallet repository over a fake REST client that answers by request line and records
 * what was sent, so paths, bodies and headers can be compared exactly. The change counter is
 * tested on a bare `QueryClient` without any REST client, since it lives in the query cache alone.
 */
import { QueryClient } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import { answersByLine, fakeApiClient, jsonReply } from '@/testing/fake-api-client';
import { walletKeys } from './wallet-keys';
import {
  announceWalletChange,
  bumpWalletChangeCounter,
  walletChangeCounterProvider,
} from './wallet-providers';
import { WalletRepository } from './wallet-repository';

/**
 * The form of a version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or b.
 */
const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('WalletRepository', () => {
  it('asks for 15 ledger entries, with the cursor only when it has one', async () => {
    // The cursor holds a space on purpose: it must reach the server encoded, as `c+2`. The second
    // answer has no `next_cursor`, as on a last page.
    const { api, sent } = fakeApiClient(
      answersByLine({
        'GET /wallet/ledger?limit=15': jsonReply(200, { entries: [], next_cursor: 'c 2' }),
        'GET /wallet/ledger?limit=15&cursor=c+2': jsonReply(200, { entries: [] }),
      }),
    );
    const repository = new WalletRepository(api);
    const first = await repository.fetchLedger();
    await repository.fetchLedger(first.nextCursor);
    expect(sent.map((r) => r.line)).toEqual([
      'GET /wallet/ledger?limit=15',
      'GET /wallet/ledger?limit=15&cursor=c+2',
    ]);
  });

  it('creates each order with a fresh idempotency key, naming a recipient only when there is one', async () => {
    const { api, sent } = fakeApiClient(
      answersByLine({ 'POST /wallet/topup': jsonReply(200, { order_id: 'top_1' }) }),
    );
    const repository = new WalletRepository(api);
    await repository.topUp('pkg_500');
    await repository.topUp('pkg_500', 'u_sari');
    expect(sent.map((r) => JSON.parse(r.body ?? 'null'))).toEqual([
      { package_id: 'pkg_500' },
      { package_id: 'pkg_500', recipient_id: 'u_sari' },
    ]);
    // Two orders for the same package must differ in their key; a shared one could make the second
    // order look like a repeat of the first.
    const keys = sent.map((r) => r.headers['idempotency-key']);
    expect(keys.every((key) => uuid.test(key ?? ''))).toBe(true);
    expect(keys[0]).not.toBe(keys[1]);
  });

  it.each<[unknown, string | null]>([
    [{ status: 'paid' }, 'paid'],
    [{ status: 'pending' }, 'pending'],
    [{}, null],
    [null, null],
  ])('reads the simulated payment answer %j as %j', async (answer, status) => {
    // The slash in the id must arrive as `%2F`; unescaped, it would split the id into two path
    // segments and match no scripted line.
    const { api, sent } = fakeApiClient(
      answersByLine({ 'POST /wallet/topup/top%2F1/pay-mock': jsonReply(200, answer) }),
    );
    expect(await new WalletRepository(api).payMock('top/1')).toBe(status);
    // `payMock` posts without the `idempotent` option, so no key is sent.
    expect(sent[0]?.headers['idempotency-key']).toBeUndefined();
  });
});

describe('the wallet change counter', () => {
  it('counts up, survives an invalidation of the wallet, and refetches the balance on a change', async () => {
    const client = new QueryClient();
    await client.fetchQuery(walletChangeCounterProvider());
    // An invalidation only marks entries that already exist, so a balance is planted for the state
    // lookup at the end.
    client.setQueryData(walletKeys.balance(), { balance: 1, held: 0 });
    bumpWalletChangeCounter(client);
    // Without a filter this reaches the counter too. Invalidating marks an entry but keeps its
    // data, so the count stays 1.
    await client.invalidateQueries();
    expect(client.getQueryData(walletKeys.changeCounter())).toBe(1);
    await announceWalletChange(client);
    expect(client.getQueryData(walletKeys.changeCounter())).toBe(2);
    expect(client.getQueryState(walletKeys.balance())?.isInvalidated).toBe(true);
  });
});
