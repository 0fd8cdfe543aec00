/*
 * These tests drive the time picker as a user would: they render the feedback hosts, call
 * `pickTime`, work the open dialog and check what its promise answers. The dialog can only appear
 * once the hosts are on the page, so each case starts with `openPicker`. Taps and keys go through
 * user-event, while the drag case fires raw pointer events at coordinates taken from `dialPoint`.
 * A case that closes the dialog awaits the answer last, since the promise stays pending while the
 * dialog is open.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { FeedbackHosts } from '@/ui/feedback/feedback-hosts';
import { pickTime } from './pick-time';
import { dialPoint } from './time-dial-model';

async function openPicker(initial = { hour: 19, minute: 30 }) {
  const user = userEvent.setup();
  render(<FeedbackHosts />);
  // Not awaited here: the promise settles only once the dialog has been closed, which is the
  // test's own job.
  const answer = pickTime(initial);
  const dialog = await screen.findByRole('dialog', { name: 'Pilih waktu' });
  // The promise travels inside an object because an async function that returned it directly would
  // wait for it, and the test would hang on the open dialog.
  return { user, answer, dialog };
}

/**
 * The fieldset has the role `group` and its label follows the mode, so finding it by name also
 * proves which of the two the dial is setting.
 */
const dial = (dialog: HTMLElement, name: 'Pilih jam' | 'Pilih menit') =>
  within(dialog).getByRole('group', { name });

describe('pickTime', () => {
  it('opens at the initial time, takes an hour then a minute, and answers them with "OK"', async () => {
    const { user, answer, dialog } = await openPicker();
    // The header tab is named "Jam 19" while the dial's own number is named just "19", so the two
    // never clash. The pressed state shows that the dialog starts on the hours.
    expect(within(dialog).getByRole('button', { name: 'Jam 19' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(within(dialog).getByRole('button', { name: 'Menit 30' })).toBeInTheDocument();
    await user.click(within(dial(dialog, 'Pilih jam')).getByRole('button', { name: '08' }));
    // Choosing the hour moves on to the minutes.
    await user.click(within(dial(dialog, 'Pilih menit')).getByRole('button', { name: '45' }));
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    await expect(answer).resolves.toEqual({ hour: 8, minute: 45 });
  });

  it('takes any minute dragged to on the dial, and the hour on the inner ring', async () => {
    const { user, answer, dialog } = await openPicker({ hour: 9, minute: 0 });
    const hours = dial(dialog, 'Pilih jam');
    // jsdom does no layout and reports an empty box, so the dial is given its real size at the
    // origin. Client coordinates then equal dial coordinates.
    hours.getBoundingClientRect = () => ({ left: 0, top: 0, width: 256, height: 256 }) as DOMRect;
    const twentyOne = dialPoint('hour', 21);
    // The press lands on the outer ring, away from 21, so the final hour can only come from the
    // move. 21 sits on the inner ring at x 68, y 128: three quarters of a turn at radius 60.
    fireEvent.pointerDown(hours, { clientX: 200, clientY: 200, pointerId: 1 });
    fireEvent.pointerMove(hours, { clientX: twentyOne.x, clientY: twentyOne.y, pointerId: 1 });
    fireEvent.pointerUp(hours, { clientX: twentyOne.x, clientY: twentyOne.y, pointerId: 1 });
    const minutes = dial(dialog, 'Pilih menit');
    minutes.getBoundingClientRect = hours.getBoundingClientRect;
    // No number is drawn at 37, so this value can only come from the angle of the press.
    const at = dialPoint('minute', 37);
    fireEvent.pointerDown(minutes, { clientX: at.x, clientY: at.y, pointerId: 1 });
    fireEvent.pointerUp(minutes, { clientX: at.x, clientY: at.y, pointerId: 1 });
    expect(within(dialog).getByRole('button', { name: 'Menit 37' })).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    await expect(answer).resolves.toEqual({ hour: 21, minute: 37 });
  });

  it('goes back to the hours from the header and keeps the minute', async () => {
    const { user, answer, dialog } = await openPicker();
    // Tapping the header tab changes the mode alone; the hour stays 19 until the dial is used
    // again.
    await user.click(within(dialog).getByRole('button', { name: 'Menit 30' }));
    await user.click(within(dial(dialog, 'Pilih menit')).getByRole('button', { name: '05' }));
    await user.click(within(dialog).getByRole('button', { name: 'Jam 19' }));
    await user.click(within(dial(dialog, 'Pilih jam')).getByRole('button', { name: '23' }));
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    await expect(answer).resolves.toEqual({ hour: 23, minute: 5 });
  });

  it.each([
    [
      '"Batal"',
      (user: ReturnType<typeof userEvent.setup>) =>
        user.click(screen.getByRole('button', { name: 'Batal' })),
    ],
    ['Escape', (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
  ])('answers nothing when closed with %s, even after a time was chosen', async (_name, close) => {
    // The chosen hour lives in the dialog's state only, so closing by either way drops it and the
    // answer is null.
    const { user, answer, dialog } = await openPicker();
    await user.click(within(dial(dialog, 'Pilih jam')).getByRole('button', { name: '10' }));
    await close(user);
    await expect(answer).resolves.toBeNull();
  });

  it('can be used from the keyboard alone', async () => {
    const { user, answer, dialog } = await openPicker({ hour: 7, minute: 15 });
    within(dial(dialog, 'Pilih jam')).getByRole('button', { name: '14' }).focus();
    // A key press on a button arrives as a click with no pointer events, which is the path this
    // test covers: Enter for the hour, Space for the minute.
    await user.keyboard('{Enter}');
    within(dial(dialog, 'Pilih menit')).getByRole('button', { name: '50' }).focus();
    await user.keyboard(' ');
    within(dialog).getByRole('button', { name: 'OK' }).focus();
    await user.keyboard('{Enter}');
    await expect(answer).resolves.toEqual({ hour: 14, minute: 50 });
  });
});
