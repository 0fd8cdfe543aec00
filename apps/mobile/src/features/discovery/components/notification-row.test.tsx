/*
 * Renders single notification rows with a fixed clock and checks what the reader sees, then that a
 * tap reaches the caller. Icon, colour and unread state are passed in as the inbox would do, since
 * the row works out none of them from the item.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { NotificationItem } from '@/models/notification';
import { BellIcon } from '@/ui/indicators/indicator-icons';
import { NotificationRow } from './notification-row';

/**
 * Passed as `now` so the age does not depend on the real clock: from 11:15 to 12:00 is 45 minutes,
 * hence "45m lalu" below.
 */
const now = new Date('2026-08-15T12:00:00Z');
const item: NotificationItem = {
  id: 'n_1',
  template: 'seat_accepted',
  title: 'Host nerima lo di table Ngopi sore di Kemang, bayar seat sebelum waktunya habis ya',
  body: 'Bayar seat fee 50 token biar kursi lo aman.',
  createdAt: new Date('2026-08-15T11:15:00Z'),
  roomId: 'r_1',
  communityId: null,
  userId: null,
  threadId: null,
  readAt: null,
};

describe('NotificationRow', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('unread %s shows %i dot after the age', (unread, dots) => {
    const { container } = render(
      <NotificationRow
        item={item}
        unread={unread}
        icon={<BellIcon />}
        color="#0EA5E9"
        onTap={() => undefined}
        now={now}
      />,
    );
    // `queryAllByRole` returns an empty list instead of throwing, so one assertion covers both one
    // dot and none.
    expect(screen.queryAllByRole('img', { name: 'Belum dibaca' })).toHaveLength(dots);
    expect(container).toHaveTextContent('45m lalu');
    expect(container).toHaveTextContent('Bayar seat fee 50 token biar kursi lo aman.');
  });

  it('runs its target on a tap', async () => {
    const onTap = vi.fn();
    const { getByRole } = render(
      <NotificationRow
        item={item}
        unread
        icon={<BellIcon />}
        color="#F2A93B"
        onTap={onTap}
        now={now}
      />,
    );
    await userEvent.click(getByRole('button'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
