// The choices both open-table forms offer, with their labels.
import type { SkillLevel } from '@/features/tables/api/open-table-api';

export const skillOptions: readonly { value: SkillLevel; label: string }[] = [
  { value: 'any', label: 'Semua level' },
  { value: 'beginner', label: 'Pemula' },
  { value: 'intermediate', label: 'Menengah' },
  { value: 'pro', label: 'Pro' },
];

export function skillLabel(level: SkillLevel): string {
  // Reads the wording from skillOptions, so a label is changed in one place; a level that is not
  // in the list reads the same as 'any'.
  return skillOptions.find((option) => option.value === level)?.label ?? 'Semua level';
}

export const equipmentHint = 'Contoh: bawa raket sendiri, sepatu futsal wajib…';
