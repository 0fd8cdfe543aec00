/*
 * Checks the event and invitation links against a fixed web origin, including empty values and
 * characters that need encoding.
 */
import { describe, expect, it } from 'vitest';
import { eventShareUrl, referralInviteUrl } from './share-links';

/**
 * The trailing slash is deliberate: the expected links hold only if it is stripped before the path
 * is added.
 */
const web = 'https://kelurvana.id/';

describe('eventShareUrl', () => {
  // An empty slug gives the bare origin even with a code, since it returns before `ref` is looked
  // at.
  it.each<[string, string | null | undefined, string]>([
    ['jazz-senja-braga', 'BUDI7K2', 'https://kelurvana.id/e/jazz-senja-braga?ref=BUDI7K2'],
    ['jazz-senja-braga', '', 'https://kelurvana.id/e/jazz-senja-braga'],
    ['jazz-senja-braga', null, 'https://kelurvana.id/e/jazz-senja-braga'],
    ['', 'BUDI7K2', 'https://kelurvana.id'],
    // Server values stay one segment and one value.
    ['a/b?c', 'x&y', 'https://kelurvana.id/e/a%2Fb%3Fc?ref=x%26y'],
  ])('%j with ref %j gives %s', (idOrSlug, ref, link) => {
    expect(eventShareUrl(idOrSlug, { ref }, web)).toBe(link);
  });
});

describe('referralInviteUrl', () => {
  it.each<[string | null, string]>([
    ['BUDI7K2', 'https://kelurvana.id/i/BUDI7K2'],
    ['', 'https://kelurvana.id'],
    [null, 'https://kelurvana.id'],
  ])('%j gives %s', (code, link) => {
    expect(referralInviteUrl(code, web)).toBe(link);
  });
});
