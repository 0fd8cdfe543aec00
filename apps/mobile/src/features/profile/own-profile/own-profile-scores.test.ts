/*
 * Checks the label and colour of the attendance pill and the label of the host score, mainly
 * around zero.
 */
import { describe, expect, it } from 'vitest';
import { brandColors } from '@/ui/theme/brand-colors';
import { attendancePill, hostScoreLabel } from './own-profile-scores';

describe('own profile scores', () => {
  it.each([
    [12, 'Kehadiran +12', brandColors.gold],
    [0, 'Kehadiran +0', brandColors.gold],
    [-2, 'Kehadiran -2', brandColors.brandSky],
  ])('attendance %d reads %j', (score, label, color) => {
    expect(attendancePill(score)).toEqual({ label, color });
  });

  // 4.6 rules out rounding, which would give 5. Truncating -0.5 gives -0, which prints as "0"
  // without a sign.
  it.each([
    [4.9, 'Host score 4'],
    [4.6, 'Host score 4'],
    [0, 'Host score 0'],
    [-0.5, 'Host score 0'],
  ])('host score %d reads %j', (score, label) => {
    expect(hostScoreLabel(score)).toBe(label);
  });
});
