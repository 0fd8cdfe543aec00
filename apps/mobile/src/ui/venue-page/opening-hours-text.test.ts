import { describe, expect, it } from 'vitest';
import { venueHoursFromJson, venueOpenStatusFromJson } from '@/models/venue';
import { formatHoursText, groupOpeningHours, openingStatusLine } from './opening-hours-text';

const hours = (json: Record<string, unknown>) => venueHoursFromJson(json)!;

describe('openingStatusLine', () => {
  it.each([
    ['no open_status at all', undefined, 'Buka 24 jam'],
    [
      'open with a closing time',
      { open: true, until: '2025-01-03T15:00:00Z' },
      'Buka sampai 22.00 WIB',
    ],
    [
      'closed with the next opening',
      { open: false, next: '2025-01-04T01:00:00Z' },
      'Buka lagi Sab 08.00 WIB',
    ],
    ['closed with an unparsable next', { open: false, next: 'besok pagi' }, 'Lagi tutup'],
    ['closed without next', { open: false }, 'Lagi tutup'],
  ])('%s', (_case, json, line) => {
    expect(openingStatusLine(venueOpenStatusFromJson(json), 7, 'WIB')).toBe(line);
  });

  it('names the day on the venue clock, not the machine clock: late Friday UTC is Saturday WITA', () => {
    const status = venueOpenStatusFromJson({ open: false, next: '2025-01-03T23:30:00Z' });
    expect(openingStatusLine(status, 8, 'WITA')).toBe('Buka lagi Sab 07.30 WITA');
    expect(openingStatusLine(status, 0, 'UTC')).toBe('Buka lagi Jum 23.30 UTC');
  });
});

describe('formatHoursText', () => {
  it.each([
    ['08:00 - 22:00', '08.00–22.00'],
    ['10:00-22:00', '10.00–22.00'],
    [' 10:00 -23:00 ', ' 10.00–23.00 '],
    ['', 'Tutup'],
    ['   ', 'Tutup'],
    [9, 'Tutup'],
    [null, 'Tutup'],
  ])('%j shows %j', (value, text) => {
    expect(formatHoursText(hours({ mon: value }), 'mon')).toBe(text);
  });
});

describe('groupOpeningHours', () => {
  it('merges equal neighbouring days and shows a missing Sunday as Tutup', () => {
    const week = hours({
      mon: '10:00-22:00',
      tue: '10:00-22:00',
      wed: '10:00-22:00',
      thu: '10:00-22:00',
      fri: '10:00-22:00',
      sat: '10:00 - 23:00',
    });
    expect(groupOpeningHours(week)).toEqual([
      { label: 'Sen–Jum', text: '10.00–22.00' },
      { label: 'Sab', text: '10.00–23.00' },
      { label: 'Min', text: 'Tutup' },
    ]);
  });

  it('keeps equal days apart when a different day stands between, and never wraps Sunday to Monday', () => {
    const week = hours({
      mon: '08:00-17:00',
      tue: '09:00-17:00',
      wed: '08:00-17:00',
      sun: '08:00-17:00',
    });
    expect(groupOpeningHours(week).map((row) => row.label)).toEqual([
      'Sen',
      'Sel',
      'Rab',
      'Kam–Sab',
      'Min',
    ]);
  });

  it('gives one row for seven equal days and none without hours', () => {
    const same = Object.fromEntries(
      ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'].map((d) => [d, '07:00-23:00']),
    );
    expect(groupOpeningHours(hours(same))).toEqual([{ label: 'Sen–Min', text: '07.00–23.00' }]);
    expect(groupOpeningHours(venueHoursFromJson({}))).toEqual([]);
    expect(groupOpeningHours(venueHoursFromJson(undefined))).toEqual([]);
    expect(groupOpeningHours(venueHoursFromJson('Sen-Jum 10-22'))).toEqual([]);
  });
});
