import { brandColors } from '@/ui/theme/brand-colors';

/** The fallback fills of an avatar without a photo, chosen by the name. */
const avatarFallbackPalette = [
  '#7A3B6E',
  '#3B5A7A',
  '#7A5A3B',
  '#4E3B7A',
  '#3B7A5A',
  '#7A3B44',
] as const;

/**
 * The initials' colour. Every fallback fill above is dark, so the initials are white: at least
 * 5:1 on each (dark navy, the text styles' default, would read at about 2:1).
 */
export const avatarInitialsColor = brandColors.white;

/** Up to two initials: the first character of the first two words, upper-cased; "?" for no name. */
export function avatarInitials(name: string): string {
  const trimmed = name.trim();
  if (trimmed === '') return '?';
  return (
    trimmed
      .split(/\s+/)
      .slice(0, 2)
      // Whole code points, so a name starting with an emoji or a rare script is not cut in half.
      .map((word) => Array.from(word)[0] ?? '')
      .join('')
      .toUpperCase()
  );
}

/** The fallback fill: the sum of the name's UTF-16 code units (untrimmed), modulo 6. */
export function avatarFallbackColor(name: string): string {
  let sum = 0;
  for (let i = 0; i < name.length; i += 1) sum += name.charCodeAt(i);
  return avatarFallbackPalette[sum % avatarFallbackPalette.length]!;
}
