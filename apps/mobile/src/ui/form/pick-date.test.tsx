/*
 * Drives `pickDateTime` the way a user does: the feedback hosts are rendered, the picker is
 * called, its dialog is operated through accessible names, and the returned promise is checked.
 * The cases cover picking, cancelling, the bounds, the jumps by month and year, and input that
 * carries a time of day. Most go through `openPicker`, which fixes the bounds.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { makeWallClock } from '@/core/values/wall-clock';
import { FeedbackHosts } from '@/ui/feedback/feedback-hosts';
import { calendarDate } from './calendar-date';
import { pickDateTime } from './pick-date';

const first = calendarDate(1946, 1, 1);
/**
 * A Friday in mid-month, so that March 2008 holds both enabled and disabled days.
 */
const last = calendarDate(2008, 3, 14);

/**
 * The pending answer is returned inside an object on purpose: an async function that returned the
 * promise itself would not resolve until the dialog was answered, and the test could never operate
 * it.
 */
async function openPicker(initial = calendarDate(2005, 1, 1)) {
  const user = userEvent.setup();
  render(<FeedbackHosts />);
  const answer = pickDateTime({ initial, first, last });
  const dialog = await screen.findByRole('dialog', { name: 'Pilih tanggal' });
  return { user, answer, dialog };
}

describe('pickDateTime', () => {
  it('opens on the initial day and answers the day picked with "OK"', async () => {
    const { user, answer, dialog } = await openPicker();
    expect(within(dialog).getByText('Sab, 1 Jan 2005')).toBeInTheDocument();
    expect(within(dialog).getByRole('table', { name: 'Januari 2005' })).toBeInTheDocument();
    // Days are found by their full accessible name, since the visible text is only the number.
    await user.click(within(dialog).getByRole('button', { name: 'Selasa, 18 Januari 2005' }));
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    await expect(answer).resolves.toEqual(calendarDate(2005, 1, 18));
  });

  // Both ways out must give null rather than the day tapped before, which shows that a tap alone
  // is not an answer.
  it.each([
    [
      '"Batal"',
      (user: ReturnType<typeof userEvent.setup>) =>
        user.click(screen.getByRole('button', { name: 'Batal' })),
    ],
    ['Escape', (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
  ])('answers null when closed with %s, even after a day was tapped', async (_name, close) => {
    const { user, answer, dialog } = await openPicker();
    await user.click(within(dialog).getByRole('button', { name: 'Rabu, 5 Januari 2005' }));
    await close(user);
    await expect(answer).resolves.toBeNull();
  });

  it('lets no day after the last one be picked, nor a month past it be shown', async () => {
    const { user, answer, dialog } = await openPicker(calendarDate(2008, 3, 1));
    expect(within(dialog).getByRole('button', { name: 'Jumat, 14 Maret 2008' })).toBeEnabled();
    expect(within(dialog).getByRole('button', { name: 'Sabtu, 15 Maret 2008' })).toBeDisabled();
    expect(within(dialog).getByRole('button', { name: 'Bulan berikutnya' })).toBeDisabled();
    // The click on the disabled day must change nothing, so "OK" still answers the initial 1
    // March.
    await user.click(within(dialog).getByRole('button', { name: 'Sabtu, 15 Maret 2008' }));
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    await expect(answer).resolves.toEqual(calendarDate(2008, 3, 1));
  });

  // 1 June 2020 lies after the last day, so the header opens on that last day, 14 March 2008.
  it('moves an initial day outside the bounds into them', async () => {
    const { dialog } = await openPicker(calendarDate(2020, 6, 1));
    expect(within(dialog).getByText('Jum, 14 Mar 2008')).toBeInTheDocument();
  });

  it('jumps to another year from the year list, keeping the month and day', async () => {
    const { user, answer, dialog } = await openPicker();
    // Matched by its beginning, because the button's name goes on with the month on show.
    await user.click(within(dialog).getByRole('button', { name: /^Pilih tahun/ }));
    const years = within(dialog).getByRole('listbox', { name: 'Tahun' });
    // Both end years count, which makes 63 options.
    expect(within(years).getAllByRole('option')).toHaveLength(2008 - 1946 + 1);
    await user.click(within(years).getByRole('option', { name: '1990' }));
    // The grid is back without another tap, as picking a year closes the list. 1 January 1990 lies
    // within the bounds, so only the year changes.
    expect(within(dialog).getByRole('table', { name: 'Januari 1990' })).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    await expect(answer).resolves.toEqual(calendarDate(1990, 1, 1));
  });

  it('steps back a month with the previous-month button', async () => {
    const { user, dialog } = await openPicker();
    await user.click(within(dialog).getByRole('button', { name: 'Bulan sebelumnya' }));
    // The step from January must also carry into the year before.
    expect(within(dialog).getByRole('table', { name: 'Desember 2004' })).toBeInTheDocument();
  });

  it('drops the time of day of a wall clock passed in', async () => {
    const user = userEvent.setup();
    render(<FeedbackHosts />);
    // `initial` and `first` are the same moment, so the day has to count as inside the bounds. The
    // picker is opened by hand here because `openPicker` fixes its own bounds.
    const answer = pickDateTime({
      initial: makeWallClock(2026, 5, 2, 23, 30),
      first: makeWallClock(2026, 5, 2, 23, 30),
      last: makeWallClock(2026, 5, 9, 23, 30),
    });
    const dialog = await screen.findByRole('dialog', { name: 'Pilih tanggal' });
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    // The expected object has just three fields, so an hour or minute left in the answer would
    // fail the comparison.
    await expect(answer).resolves.toEqual({ year: 2026, month: 5, day: 2 });
  });
});
