// The people pill's sheet: how many are around, anonymous people only as counts by gender,
// people in Mode Kelur by name and photo; a Mode Kelur row opens that person's preview.
import { type MapIcon, MapIconSvg } from '@/features/discovery/map/map-icons';
import { showUserPreviewSheet } from '@/features/profile/components/open-user-preview';
import type { NearbyPerson } from '@/models/nearby-person';
import { PressScale } from '@/ui/components/press-scale';
import { UserAvatar } from '@/ui/components/user-avatar';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { MapSheetHeader, showMapListSheet } from './map-list-sheet';
import { peopleCounts } from './people-counts';

const genderTiles = { female: '#EC4899', male: '#8B5CF6' } as const;

function GenderCountTile(props: {
  readonly label: string;
  readonly icon: MapIcon;
  /**
   * Full strength for the icon and number, 35 % alpha for the border and 9 % for the fill.
   */
  readonly color: string;
  readonly count: number;
}) {
  return (
    <div
      data-gender-tile={props.label}
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 2,
        padding: '12px 8px',
        borderRadius: 16,
        background: withAlpha(props.color, 0.09 * 255),
        border: `1px solid ${withAlpha(props.color, 0.35 * 255)}`,
      }}
    >
      <MapIconSvg icon={props.icon} size={22} color={props.color} />
      <span style={textCss(displayTextStyle(24, { color: props.color }))}>{props.count}</span>
      <span style={textCss(bodyTextStyle(11, { color: brandColors.grey }))}>
        {`${props.label} anonim`}
      </span>
    </div>
  );
}

function KelurRow(props: { readonly person: NearbyPerson; readonly onTap: () => void }) {
  const { person } = props;
  // A missing name becomes "?" for both the avatar and the text; an empty string is not replaced.
  // VIP status adds the gold ring and the crown together, while verification only affects the
  // avatar's highlight.
  const name = person.displayName ?? '?';
  return (
    <PressScale onTap={props.onTap} pressedScale={0.97}>
      <div
        data-kelur-row=""
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          padding: '8px 12px',
          borderRadius: 14,
          background: '#F3F4F6',
        }}
      >
        <UserAvatar
          name={name}
          highlighted={person.verified}
          radius={19}
          ringColor={person.vipActive ? brandColors.gold : null}
          photoPath={person.photoUrl}
        />
        <span style={{ ...textCss(bodyTextStyle(14, { weight: 700 })), flex: 1, minWidth: 0 }}>
          {name}
          {person.vipActive ? ' 👑' : ''}
        </span>
        <span aria-hidden style={{ color: brandColors.grey, fontSize: 20 }}>
          ›
        </span>
      </div>
    </PressScale>
  );
}

function PeopleNearby(props: {
  readonly people: readonly NearbyPerson[];
  /**
   * Called for every tapped row, even one whose person has no user id; the caller decides whether
   * the tap closes the sheet.
   */
  readonly onPick: (person: NearbyPerson) => void;
}) {
  // The two tiles and the Mode Kelur list add up to the total, since everyone not in that mode
  // counts as anonymous. With five people, two in Mode Kelur and the others "female", "male" and
  // null, the title says 5, the tiles 1 and 2, and the section heading (2).
  const counts = peopleCounts(props.people);
  // Both tiles stay visible at zero, whereas the Mode Kelur section disappears when nobody is in
  // it. A person without a user id is keyed by position, which holds because the list is the one
  // handed over at opening and keeps its order.
  return (
    <>
      <MapSheetHeader
        title={`${counts.total} orang di sekitar 👀`}
        subtitle="Yang anonim cuma keliatan gendernya — privasi kejaga"
      />
      <div style={{ display: 'flex', gap: 10 }}>
        <GenderCountTile
          label="Cewek"
          icon="female"
          color={genderTiles.female}
          count={counts.anonymousWomen}
        />
        <GenderCountTile
          label="Cowok"
          icon="male"
          color={genderTiles.male}
          count={counts.anonymousMen}
        />
      </div>
      {counts.kelur.length > 0 ? (
        <div style={{ marginTop: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
          <div style={textCss(bodyTextStyle(13, { weight: 800 }))}>
            {`Mode Kelur ✨ (${counts.kelur.length})`}
          </div>
          {counts.kelur.map((person, index) => (
            <KelurRow
              key={person.userId ?? `no-id-${index}`}
              person={person}
              onTap={() => props.onPick(person)}
            />
          ))}
        </div>
      ) : null}
    </>
  );
}

/** Opens the sheet; a Mode Kelur row with a user id closes it, then opens the preview. */
export async function showPeopleNearbySheet(people: readonly NearbyPerson[]): Promise<void> {
  // The result is just the user id, the one thing the preview is opened with. Anonymous people
  // have no row to tap, so only someone in Mode Kelur can be picked.
  const picked = await showMapListSheet<string>((close) => (
    <PeopleNearby
      people={people}
      onPick={(person) => {
        // Without a user id the row reacts to the press but opens nothing.
        if (person.userId !== null) close(person.userId);
      }}
    />
  ));
  // Runs after the list has closed, so the preview replaces it instead of stacking on top.
  // Awaiting it means the returned promise also covers the preview call; a dismissed list ends
  // here with null.
  if (picked !== null) await showUserPreviewSheet(picked);
}
