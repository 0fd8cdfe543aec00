/*
 * Reads the referral summary through a real query client, with the server's reply chosen by
 * request line. The cases cover caching across readers, an answer that holds no code, and a server
 * error that has to reach the reader.
 */
import { describe, expect, it } from 'vitest';
import { createQueryClient } from '@/core/services/query-client';
import { answersByLine, errorReply, fakeApiClient, jsonReply } from '@/testing/fake-api-client';
import { eventShareUrl } from '@/ui/share-card/share-links';
import { referralSummaryProvider } from './referral-summary';

describe('referralSummaryProvider', () => {
  it('asks once per run, however many screens read it', async () => {
    const { api, sent } = fakeApiClient(
      answersByLine({ 'GET /referral': jsonReply(200, { code: 'BUDI7K2', pending: 2, paid: 1 }) }),
    );
    const client = createQueryClient();
    // The first read fills the cache. `ensureQueryData` then returns whatever is cached under the
    // same key, so three reads on this one client leave a single request.
    const first = await client.fetchQuery(referralSummaryProvider(api));
    await client.ensureQueryData(referralSummaryProvider(api));
    await client.ensureQueryData(referralSummaryProvider(api));
    expect(first).toEqual({ code: 'BUDI7K2' });
    expect(sent).toHaveLength(1);
  });

  it('reads an answer without a code as none, and the event link then carries no ref', async () => {
    const { api } = fakeApiClient(answersByLine({ 'GET /referral': jsonReply(200, { paid: 0 }) }));
    const summary = await createQueryClient().fetchQuery(referralSummaryProvider(api));
    expect(summary.code).toBe('');
    // The code goes into the link builder just as the summary gives it, so this covers the two
    // working together: no code, no `ref` parameter.
    expect(eventShareUrl('jazz', { ref: summary.code }, 'https://kelurvana.id')).toBe(
      'https://kelurvana.id/e/jazz',
    );
  });

  it('passes a failure on, for the readers to build links without a referral', async () => {
    const { api } = fakeApiClient(answersByLine({ 'GET /referral': errorReply(500, 'INTERNAL') }));
    await expect(
      createQueryClient().fetchQuery(referralSummaryProvider(api)),
    ).rejects.toMatchObject({
      code: 'INTERNAL',
    });
  });
});
