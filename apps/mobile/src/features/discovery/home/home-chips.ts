// The filter chips of the feed: venue categories (none = "Semua"), and skill levels for sports.
import { VenueCategory, venueCategories } from '@/models/venue-category';
import {
  isSportCategory,
  venueCategoryIcon,
  venueCategoryLabel,
} from '@/ui/brand/venue-category-presentation';

interface CategoryChipEntry {
  readonly category: VenueCategory | null;
  readonly label: string;
  readonly icon: string;
}

/** "Semua", then every category but `other`, in the enumeration's order. */
export const categoryChips: readonly CategoryChipEntry[] = [
  { category: null, label: 'Semua', icon: venueCategoryIcon(VenueCategory.coffeeshop) },
  ...venueCategories
    .filter((category) => category !== VenueCategory.other)
    .map((category) => ({
      category,
      label: venueCategoryLabel(category),
      icon: venueCategoryIcon(category),
    })),
];

export const SkillLevel = {
  any: 'any',
  beginner: 'beginner',
  intermediate: 'intermediate',
  pro: 'pro',
} as const;
export type SkillLevel = (typeof SkillLevel)[keyof typeof SkillLevel];

export const levelChips: readonly { readonly level: SkillLevel; readonly label: string }[] = [
  { level: SkillLevel.any, label: 'Semua level' },
  { level: SkillLevel.beginner, label: 'Pemula' },
  { level: SkillLevel.intermediate, label: 'Menengah' },
  { level: SkillLevel.pro, label: 'Pro' },
];

/** Level chips show, and the level is sent, only for a sport category. */
export function showsLevels(category: VenueCategory | null): boolean {
  return category !== null && isSportCategory(category);
}

/** The skill the feed asks for: the chosen level for a sport category, else none. */
export function skillFor(category: VenueCategory | null, level: SkillLevel): SkillLevel | null {
  return showsLevels(category) ? level : null;
}
