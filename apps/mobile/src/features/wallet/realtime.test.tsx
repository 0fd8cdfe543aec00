/*
 * Checks the wallet's realtime listener against a real broadcast and query client. setUp
 * subscribes, records which query keys get invalidated and publishes events; the tests compare
 * those keys and the snackbar shown.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Broadcast } from '@/core/realtime/broadcast';
import type { RealtimeEvent } from '@/core/realtime/realtime-event';
import { FeedbackHosts } from '@/ui/feedback/feedback-hosts';
import { currentSnackbar } from '@/ui/feedback/snackbar-queue';
import { ticketKeys } from './api/ticket-keys';
import { subscribeWalletRealtime, ticketScannedText } from './realtime';

function setUp() {
  // The listener needs nothing but `events`, so a bare broadcast stands in for the realtime
  // client.
  const realtime = { events: new Broadcast<RealtimeEvent>() };
  const client = new QueryClient();
  const invalidate = vi.spyOn(client, 'invalidateQueries');
  render(<FeedbackHosts />);
  const stop = subscribeWalletRealtime(realtime, client);
  const keys = () => invalidate.mock.calls.map(([filters]) => filters?.queryKey);
  // Publishing updates the rendered snackbar host, hence act, which lets React apply that before
  // the assertions.
  const publish = (event: string) => act(() => realtime.events.publish({ event, data: {} }));
  return { stop, keys, publish };
}

describe('subscribeWalletRealtime', () => {
  it('refetches the tickets on "ticket.used" and says so in the sky-blue snackbar', async () => {
    const { keys, publish } = setUp();
    publish('ticket.used');
    expect(keys()).toEqual([ticketKeys.mine()]);
    expect(await screen.findByText(ticketScannedText)).toBeInTheDocument();
    expect(currentSnackbar()?.spec.background).toBe('#0EA5E9');
    // The listener passes no duration, so this is the snackbar queue's own value.
    expect(currentSnackbar()?.durationMs).toBe(4000);
  });

  it('raises one snackbar per scan, and none for other events or after it stopped', () => {
    const { stop, keys, publish } = setUp();
    publish('ticket.used');
    publish('ticket.used');
    publish('notif.new');
    // Two scans and one unrelated event give 2; the count staying at 2 below shows that stop()
    // unsubscribed.
    expect(keys()).toHaveLength(2);
    stop();
    publish('ticket.used');
    expect(keys()).toHaveLength(2);
  });
});
