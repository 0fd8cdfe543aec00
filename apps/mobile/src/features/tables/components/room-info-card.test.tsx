/*
 * Checks how a table's filled seats are counted, how that count becomes a bar fraction, and what
 * the card then draws from both. The two helpers are tested with plain values first, then the
 * whole card is rendered. The tables come from roomWith, so a case overrides only the keys it is
 * about; the size of 6 and the fee of 50 come from the shared fixture.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { countFilledSeats, filledFraction } from './count-filled-seats';
import { privateGuestText, RoomInfoCard } from './room-info-card';
import { memberJson, roomWith } from './room-test-fixtures';

/**
 * One member in each of four states; only the paid and the checked-in one hold a seat, so with the
 * host the count is 3.
 */
const fourMembers = [
  memberJson('a', 'A', 'paid'),
  memberJson('b', 'B', 'checked_in'),
  memberJson('c', 'C', 'accepted'),
  memberJson('d', 'D', 'requested'),
];

describe('countFilledSeats', () => {
  // A null seats_taken is what brings in the count by members; a 0 is a real answer and must not
  // fall through to it.
  it.each<[string, number | null, number]>([
    ['the server count', 4, 4],
    ['a count of 0, even with paid members', 0, 0],
    ['no count: paid and checked-in members plus the host', null, 3],
  ])('takes %s', (_, seatsTaken, filled) => {
    const room = roomWith({ room: { seats_taken: seatsTaken }, answer: { members: fourMembers } });
    expect(countFilledSeats(room)).toBe(filled);
  });

  // The edges of the fraction: 9 of 6 would be 1.5 and is held at 1, and a size of 0 gives 0
  // instead of a division by zero.
  it.each<[number, number, number]>([
    [4, 6, 4 / 6],
    [3, 0, 0],
    [9, 6, 1],
    [0, 6, 0],
  ])('fills %i of %i seats to %f', (filled, maxSize, fraction) => {
    expect(filledFraction(filled, maxSize)).toBeCloseTo(fraction);
  });
});

describe('RoomInfoCard', () => {
  it('shows the start, the filled seats and the seat-fee rule of a public table', () => {
    render(
      <RoomInfoCard
        room={roomWith({ room: { seats_taken: 4 } })}
        startText="Sabtu, 16 Agustus · 19.30 WIB"
      />,
    );
    expect(screen.getByText('Sabtu, 16 Agustus · 19.30 WIB')).toBeInTheDocument();
    expect(screen.getByText('4/6 seat keisi')).toBeInTheDocument();
    // 4 / 6 is 0.667, read out as 67. The value does not wait for the bar's animation, so it can
    // be checked right after the render.
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '67');
    expect(
      screen.getByText('Seat fee 50 token — balik kalau lo dateng & scan QR'),
    ).toBeInTheDocument();
  });

  it('tells guests of a private table that sitting in is free', () => {
    render(<RoomInfoCard room={roomWith({ room: { is_private: true } })} startText="-" />);
    expect(screen.getByText(privateGuestText)).toBeInTheDocument();
    // The private text also mentions "seat fee", but in lower case and not at its start, so this
    // pattern matches only the public line.
    expect(screen.queryByText(/^Seat fee/)).toBeNull();
  });

  it('shows a table of size 0 with an empty bar', () => {
    render(
      <RoomInfoCard room={roomWith({ room: { max_size: 0, seats_taken: 2 } })} startText="-" />,
    );
    expect(screen.getByText('2/0 seat keisi')).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
  });
});
