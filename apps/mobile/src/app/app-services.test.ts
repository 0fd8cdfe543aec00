/*
 * Checks what is dropped when a session ends, with a real TokenStore over in-memory storage. The
 * first two suites fill the shared photo cache or the assistant chat, end the session and expect
 * nothing left; the last counts how often an onSignOut listener fires for different token changes.
 * Listeners are registered before the change under test, and the stop function each returns is
 * called at the end of the test.
 */
import { describe, expect, it } from 'vitest';
import { MemorySecureStorage } from '@/core/platform/memory-secure-storage';
import { TokenStore } from '@/core/session/token-store';
import { assistantChatProvider } from '@/features/messaging/assistant/assistant-chat-controller';
import { answersByLine, fakeApiClient, jsonReply } from '@/testing/fake-api-client';
import {
  featuredPhotoCacheSize,
  storeFeaturedPhoto,
} from '@/ui/featured-photo/featured-photo-cache';
import { forgetAssistantChatOnSignOut, forgetUserMediaOnSignOut } from './app-services';
import { onSignOut } from './on-sign-out';

describe('forgetUserMediaOnSignOut', () => {
  it('empties the featured-photo cache when the session ends, not on a refresh', async () => {
    const tokenStore = new TokenStore(new MemorySecureStorage(), () => undefined);
    await tokenStore.saveSession('acc_1', 'ref_1');
    const stop = forgetUserMediaOnSignOut(tokenStore);
    storeFeaturedPhoto('u_sari/0/v1', new Uint8Array([1, 2, 3]));
    // The renewal passes the store's current epoch and swaps both tokens, yet the same user goes
    // on, so the cached photo must still be there: the size stays 1 until clear.
    await tokenStore.renewSession(tokenStore.sessionEpoch, 'acc_2', 'ref_2');
    expect(featuredPhotoCacheSize()).toBe(1);
    await tokenStore.clear();
    expect(featuredPhotoCacheSize()).toBe(0);
    stop();
  });
});

describe('forgetAssistantChatOnSignOut', () => {
  it('clears the assistant conversation when the session ends', async () => {
    const tokenStore = new TokenStore(new MemorySecureStorage(), () => undefined);
    await tokenStore.saveSession('acc_1', 'ref_1');
    const { api } = fakeApiClient(
      answersByLine({ 'POST /ai/chat': jsonReply(200, { reply: 'Hai' }) }),
    );
    const stop = forgetAssistantChatOnSignOut(tokenStore, api);
    // Taken with the same api object as the hook above, since the hook resets the conversation it
    // finds through that client.
    const chat = assistantChatProvider(api);
    await chat.send('Halo');
    // The question and the stubbed reply make two messages; without this check the empty list
    // below could pass on a chat that never held anything.
    expect(chat.getSnapshot().messages).toHaveLength(2);
    await tokenStore.clear();
    expect(chat.getSnapshot().messages).toEqual([]);
    stop();
  });
});

describe('onSignOut', () => {
  // Each row is a label, the action on a signed-in store and the ends expected. Saving other
  // tokens over a session counts as one end even though clear is never called.
  it.each<[string, (tokens: TokenStore) => Promise<unknown>, number]>([
    ['a renewal of the session', (t) => t.renewSession(t.sessionEpoch, 'acc_2', 'ref_2'), 0],
    ['a sign-out', (t) => t.clear(), 1],
    ['another user signing in over the session', (t) => t.saveSession('acc_b', 'ref_b'), 1],
    ['a liveness token over the session', (t) => t.saveLivenessToken('live_1'), 1],
  ])('counts %s as an end %i time(s)', async (_label, act, ends) => {
    const tokenStore = new TokenStore(new MemorySecureStorage(), () => undefined);
    await tokenStore.saveSession('acc_1', 'ref_1');
    let ended = 0;
    const stop = onSignOut(tokenStore, () => {
      ended += 1;
    });
    await act(tokenStore);
    expect(ended).toBe(ends);
    stop();
  });

  it('does not count a sign-in from signed out as an end', async () => {
    const tokenStore = new TokenStore(new MemorySecureStorage(), () => undefined);
    let ended = 0;
    const stop = onSignOut(tokenStore, () => {
      ended += 1;
    });
    // Starts with no session, so neither the liveness token nor the full session that replaces it
    // has a signed-in user to end.
    await tokenStore.saveLivenessToken('live_1');
    await tokenStore.saveSession('acc_1', 'ref_1');
    expect(ended).toBe(0);
    stop();
  });
});
