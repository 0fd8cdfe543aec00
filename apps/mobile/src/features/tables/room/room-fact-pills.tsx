/*
 * Turns a room into a row of short pills and, if there is one, a note on equipment. roomFacts
 * makes the choice and the order as plain data, and RoomFactPills draws one pill for each entry.
 * With no facts and no note nothing is drawn.
 */
import type { ReactNode } from 'react';
import {
  FemaleIcon,
  RepeatIcon,
  TennisIcon,
  TrophyOutlineIcon,
} from '@/features/tables/components/room-icons';
import type { Room } from '@/models/room';
import { GenderFilter } from '@/models/room-enums';
import { isSportCategory } from '@/ui/brand/venue-category-presentation';
import { IconSlot } from '@/ui/components/icon-slot';
import { InfoPill } from '@/ui/components/info-pill';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { skyFill } from './room-page-look';

/** A sport table's level as the page names it; an unknown level reads "Semua level". */
function skillLevelLabel(level: string): string {
  // Levels arrive as plain strings, so the default branch catches values this switch does not
  // know.
  switch (level) {
    case 'beginner':
      return 'Pemula';
    case 'intermediate':
      return 'Menengah';
    case 'pro':
      return 'Pro';
    default:
      return 'Semua level';
  }
}

/**
 * The key identifies the pill in React's list. Tags are the facts that carry no icon.
 */
interface Fact {
  readonly key: string;
  readonly label: string;
  readonly icon?: ReactNode;
}

/** The pills under the info card, in order: gender, level, weekly repeat, then the tags. */
function roomFacts(room: Room): Fact[] {
  const facts: Fact[] = [];
  if (room.genderFilter === GenderFilter.girlsOnly) {
    facts.push({ key: 'gender', label: 'Girls only', icon: <FemaleIcon /> });
  }
  // Both conditions must hold: a level on a table outside the sport categories is ignored, and
  // 'any' on a sport table gets no pill. An unknown level such as 'expert' does pass, and is shown
  // with the fallback label.
  if (isSportCategory(room.venue.category) && room.skillLevel !== 'any') {
    facts.push({
      key: 'level',
      label: skillLevelLabel(room.skillLevel),
      icon: <TrophyOutlineIcon />,
    });
  }
  // The id itself is not shown; having one is what marks the table as repeating.
  if (room.recurringId !== null) {
    facts.push({ key: 'recurring', label: 'Rutin mingguan', icon: <RepeatIcon /> });
  }
  // The index keeps keys distinct when a tag occurs twice: two tags 'padel' become tag-0 and
  // tag-1, both labelled #padel.
  room.tags.forEach((tag, index) => {
    facts.push({ key: `tag-${index}`, label: `#${tag}` });
  });
  return facts;
}

/** The table's facts as pills, and what to bring when the host wrote it down. */
export function RoomFactPills({ room }: { room: Room }) {
  const facts = roomFacts(room);
  const note = room.equipmentNote;
  return (
    <>
      {facts.length > 0 && (
        <div data-room-facts="" style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {facts.map((fact) => (
            <InfoPill
              key={fact.key}
              label={fact.label}
              color={brandColors.brandSky}
              icon={fact.icon}
            />
          ))}
        </div>
      )}
      {note !== null && note !== '' && (
        <div
          style={{
            marginTop: 8,
            display: 'flex',
            alignItems: 'center',
            padding: '8px 12px',
            borderRadius: 12,
            background: skyFill,
          }}
        >
          <IconSlot icon={<TennisIcon />} size={15} color={brandColors.brandSky} />
          <span
            style={textCss(bodyTextStyle(12.5), { marginLeft: 7, lineHeight: 1.4, minWidth: 0 })}
          >
            {`Perlengkapan: ${note}`}
          </span>
        </div>
      )}
    </>
  );
}
