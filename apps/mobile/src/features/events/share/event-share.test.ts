/*
 * Pins the exact wording of the shared invitation and of the card's date and footer lines. Both
 * are built from plain data, so no canvas or network is needed.
 */
import { describe, expect, it } from 'vitest';
import { EventDetail } from '@/models/event-detail';
import { eventDetailJson } from '@/models/fixtures/events';
import { eventShareText } from './event-share-text';
import { eventCardLink, eventStoryCardTexts } from './event-story-card';

/**
 * Noon UTC reads as 19.00 in the expected texts because the fixture's zone is seven hours ahead.
 */
const event = EventDetail.fromJson({ ...eventDetailJson, starts_at: '2026-08-22T12:00:00Z' });

describe('eventShareText', () => {
  it('names the event, its day and place, and ends in the link', () => {
    expect(eventShareText(event, 'https://kelurvana.id/e/jazz?ref=B7')).toBe(
      '🎫 Ada Jazz Senja di Braga nih!\n🗓 Sabtu, 22 Agu · 19.00 WIB\n📍 Jl. Braga No. 58, Bandung' +
        '\n\nCek detail lengkapnya & ambil tiketnya di sini 👉 https://kelurvana.id/e/jazz?ref=B7',
    );
  });

  it('leaves the place line out without an address', () => {
    // An empty string must count as no address, just as null does for the card below.
    const bare = EventDetail.fromJson({ ...eventDetailJson, address: '' });
    expect(eventShareText(bare, 'L')).not.toContain('📍');
  });
});

describe('the event card', () => {
  it.each([
    ['https://kelurvana.id/e/jazz?ref=BUDI7K2', 'kelurvana.id/e/jazz'],
    ['https://kelurvana.id/e/jazz', 'kelurvana.id/e/jazz'],
    ['http://127.0.0.1:5173/e/jazz?ref=X', 'http://127.0.0.1:5173/e/jazz'],
  ])('footer shows %s as %s, never the referral', (link, shown) => {
    expect(eventCardLink(link)).toBe(shown);
  });

  it('ends the date line after the time when there is no address', () => {
    // Picture, logo and height are required by the type but play no part in the texts.
    const input = {
      title: 'Jazz',
      organizerName: 'Braga',
      startsAt: new Date('2026-08-22T12:00:00Z'),
      tzOffset: 7,
      tzLabel: 'WIB',
      link: 'https://kelurvana.id/e/jazz',
      picture: null,
      logo: null,
      tall: true,
    };
    expect(eventStoryCardTexts({ ...input, address: null }).dateLine).toBe(
      '🗓 Sab, 22 Agu · 19.00 WIB',
    );
    expect(eventStoryCardTexts({ ...input, address: 'Braga' }).dateLine).toBe(
      '🗓 Sab, 22 Agu · 19.00 WIB   ·   📍 Braga',
    );
  });
});
