// One thing a community organised, a table or an event, as a tappable card.
import { eventLocation, roomLocation } from '@/core/navigation/app-locations';
import type { JsonObject } from '@/core/values/json-fields';
import { TicketIcon } from '@/features/communities/components/community-icons';
import { TableIcon } from '@/features/discovery/components/assistant/assistant-card-icons';
import { PressScale } from '@/ui/components/press-scale';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';

const cardFill = '#F7F9FB';

/**
 * Reads a field as text: a string as it is, a number converted (7 gives "7"), and null for
 * anything else, a missing field included. An empty string is returned as such, so a caller's `??`
 * default does not replace it.
 */
const text = (activity: JsonObject, key: string): string | null => {
  const value = activity[key];
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : null;
};

/**
 * Plain values worked out ahead of rendering, so the reading rules can be tested without a
 * component.
 */
interface ActivityRow {
  readonly isEvent: boolean;
  readonly title: string;
  /** The venue, then " · " and the mode when there is one, as the server sends them. */
  readonly detail: string;
  /** The event's page by its slug, or the table's page by its id. */
  readonly location: string;
}

/**
 * Tolerates missing fields. Only the exact kind "event" makes an event; everything else is treated
 * as a table.
 */
export function activityRow(activity: JsonObject): ActivityRow {
  const isEvent = activity.kind === 'event';
  // A missing mode and an empty one both become "", so either way the separator is left out.
  const mode = text(activity, 'mode') ?? '';
  const venue = text(activity, 'venue_name') ?? '';
  // A room "r_futsal" at "Arena" with mode "patungan" gives the detail "Arena · patungan" and the
  // location "/room/r_futsal". An event without a title also falls back to "Table".
  return {
    isEvent,
    title: text(activity, 'title') ?? 'Table',
    detail: mode === '' ? venue : `${venue} · ${mode}`,
    location: isEvent
      ? eventLocation(text(activity, 'slug') ?? '')
      : roomLocation(text(activity, 'id') ?? ''),
  };
}

/**
 * The ellipsis needs all three properties, and also the text column's `minWidth: 0`, without which
 * long text would widen the flex row instead of being cut.
 */
const oneLine = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
} as const;

/**
 * Renders one activity from the values `activityRow` derives. The accessible name is the title
 * alone; the icon and the arrow are hidden from assistive technology.
 */
export function CommunityActivityRow(props: {
  activity: JsonObject;
  /**
   * Called with the location on a tap; the row leaves the navigating to its parent.
   */
  onOpen: (location: string) => void;
}) {
  const row = activityRow(props.activity);
  return (
    <PressScale onTap={() => props.onOpen(row.location)} pressedScale={0.97} aria-label={row.title}>
      <div
        data-activity-row={row.isEvent ? 'event' : 'table'}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          padding: 12,
          marginBottom: 10,
          borderRadius: 12,
          background: cardFill,
        }}
      >
        <span
          aria-hidden="true"
          style={{
            width: 40,
            height: 40,
            flex: 'none',
            borderRadius: 10,
            background: withAlpha(brandColors.brandSky, 31),
            color: brandColors.brandSky,
            fontSize: 22,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {row.isEvent ? <TicketIcon /> : <TableIcon />}
        </span>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: 14, fontWeight: 800, ...oneLine }}>{row.title}</div>
          <div style={{ fontSize: 11.5, color: brandColors.grey, ...oneLine }}>{row.detail}</div>
        </div>
        <span aria-hidden="true" style={{ color: brandColors.grey, fontSize: 20 }}>
          ›
        </span>
      </div>
    </PressScale>
  );
}
