/*
 * Renders ShellFeeds with a stored session and hand-held idle callbacks, and checks both sides of
 * the wait: nothing is sent before the app is idle, then five list requests and one socket follow.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SocketLike } from '@/core/realtime/realtime-client';
import { renderWithApp } from '@/testing/render-with-app';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import { withShellAnswers } from '@/testing/shell-answers';
import { ShellFeeds } from './shell-feeds';

const session = { kelurvana_access: 'acc_u_budi_1', kelurvana_refresh: 'ref_u_budi_1' };
const nextFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
/**
 * A zero timeout lets already queued timer and promise work run, so a request started too early
 * would show up before the empty checks.
 */
const tick = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('ShellFeeds', () => {
  it('leaves the first screen alone: its lists and the socket start once it has painted and the app is idle', async () => {
    const idle: IdleRequestCallback[] = [];
    // Idle callbacks are collected rather than run, so the test decides when the app counts as
    // idle.
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => idle.push(callback));
    vi.stubGlobal('cancelIdleCallback', () => {});
    const sockets: string[] = [];
    const scripted = scriptedAppServices(withShellAnswers(), {
      stored: session,
      socketFactory: (url) => {
        sockets.push(url);
        // The fake socket stays at readyState 0, still connecting, so only its creation is
        // observed.
        return { readyState: 0, send() {}, close() {} } as unknown as SocketLike;
      },
    });
    await scripted.tokenStore.load();
    renderWithApp(<ShellFeeds />, { services: scripted.services });
    await nextFrame();
    await tick();
    expect(scripted.lines()).toEqual([]);
    expect(sockets).toEqual([]);

    await act(async () => {
      // splice(0) empties the queue first; a callback queued meanwhile is not run in this pass.
      for (const callback of idle.splice(0))
        callback({ didTimeout: false, timeRemaining: () => 50 });
    });
    await vi.waitFor(() => expect(scripted.lines()).toHaveLength(5));
    // Sorted, because the five requests may go out in any order.
    expect([...scripted.lines()].sort()).toEqual([
      'GET /dm',
      'GET /dm/unread-count',
      'GET /home',
      'GET /notifications',
      'GET /rooms?include=all',
    ]);
    await vi.waitFor(() => expect(sockets).toHaveLength(1));
  });
});
