import type { ReactNode } from 'react';
import type { ScoreKind } from '@/features/profile/api/score-history';
import { brandColors } from '@/ui/theme/brand-colors';
import { CalendarCheckIcon, FireIcon } from './profile-page-icons';

interface ScoreKindLook {
  readonly title: string;
  readonly explanation: string;
  readonly icon: ReactNode;
  readonly color: string;
  /** Written with "+" in front of zero and more. */
  readonly signed: boolean;
}

/** Attendance is gold from zero up and brand blue below; the host score is always brand blue. */
export function scoreKindLook(kind: ScoreKind, value: number): ScoreKindLook {
  if (kind === 'attendance') {
    return {
      title: 'Skor Kehadiran',
      explanation: 'Naik +1 tiap beneran dateng, turun -1 tiap no-show 🤝',
      icon: <CalendarCheckIcon />,
      color: value >= 0 ? brandColors.gold : brandColors.brandSky,
      signed: true,
    };
  }
  return {
    title: 'Host Score',
    explanation: 'Naik tiap table yang dia buka sukses jalan sampai kelar 🔥',
    icon: <FireIcon />,
    color: brandColors.brandSky,
    signed: false,
  };
}
