/*
 * Renders the card with one application at a time and checks the words a user reads for the
 * status, the dashboard login and the reason of a rejection.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { VenueApplication } from '@/models/venue-application';
import { ApplicationStatusCard } from './application-status-card';

/**
 * The overrides are spread last, so they win over the default application under review.
 */
function card(application: Partial<VenueApplication>) {
  render(
    <ApplicationStatusCard
      application={{
        name: 'Kopi Tepi Laut',
        category: 'coffeeshop',
        status: 'review',
        rejectReason: null,
        ...application,
      }}
      webHost="kelurvana.test"
    />,
  );
  return document.body.textContent ?? '';
}

describe('ApplicationStatusCard', () => {
  // The third case uses a category key missing from the list, so venuePartnerCategoryLabel gives
  // back the key 'sauna' itself.
  it.each<[Partial<VenueApplication>, string]>([
    [{ status: 'review' }, 'CoffeeShop · Direview'],
    [{ status: 'approved', category: 'tennis' }, 'Tenis · Aktif'],
    [{ status: 'rejected', category: 'sauna' }, 'sauna · Ditolak'],
  ])('%j reads %j', (application, line) => {
    card(application);
    expect(screen.getByText(line)).toBeInTheDocument();
  });

  it('tells an approved venue where to log in', () => {
    const text = card({ status: 'approved' });
    expect(text).toContain('Login dashboard di kelurvana.test/dashboard 🎉');
    expect(text).not.toContain('Alasan');
  });

  it.each<[string | null, boolean]>([
    ['Foto plang belum jelas', true],
    ['', false],
    [null, false],
  ])('a rejection with reason %j shows the "Alasan" line: %s', (reason, shown) => {
    const text = card({ status: 'rejected', rejectReason: reason });
    // An empty reason counts as none: neither '' nor null may leave a bare prefix.
    expect(text.includes('Alasan: ')).toBe(shown);
    if (reason) expect(text).toContain(`Alasan: ${reason}`);
  });
});
