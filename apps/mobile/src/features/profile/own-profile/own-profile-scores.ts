// The two score pills of the own profile, as text and colour.
import { brandColors } from '@/ui/theme/brand-colors';

/** "Kehadiran +3" in gold from zero up, "Kehadiran -2" in brand blue below zero. */
export function attendancePill(score: number): { label: string; color: string } {
  return score >= 0
    ? { label: `Kehadiran +${score}`, color: brandColors.gold }
    : { label: `Kehadiran ${score}`, color: brandColors.brandSky };
}

/** "Host score 4" for 4.9: the whole part, cut toward zero. */
export function hostScoreLabel(score: number): string {
  return `Host score ${Math.trunc(score)}`;
}
