// The dark pills over the map: the area with the live connection's state, and the counts of
// people, tables and events nearby. Each ends in a chevron, since each opens a sheet.
import type { ReactNode } from 'react';
import { PulsingDot } from '@/ui/motion/pulsing-dot';
import { withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { type MapIcon, MapIconSvg } from './map-icons';

export const pillFill = '#10182F';
const liveGreen = '#22C55E';
const offlineRed = '#FF4D5E';

function PillFrame(props: { color: string; children: ReactNode; data?: Record<string, string> }) {
  return (
    <div
      {...props.data}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        maxWidth: '100%',
        boxSizing: 'border-box',
        padding: '11px 14px',
        borderRadius: 26,
        background: withAlpha(pillFill, 242),
        border: `1.4px solid ${withAlpha(props.color, 166)}`,
        boxShadow: `0 0 14px ${withAlpha(props.color, 89)}`,
      }}
    >
      {props.children}
      <MapIconSvg icon="expandMore" size={14} color={withAlpha('#FFFFFF', 138)} />
    </div>
  );
}

const pillText = textCss(bodyTextStyle(13.5, { weight: 800, color: '#FFFFFF' }));

/** "LIVE · " and the area, green while the live connection is up and red while it is not. */
export function LiveAreaPill(props: { areaLabel: string; live: boolean }) {
  const color = props.live ? liveGreen : offlineRed;
  return (
    <PillFrame color={color} data={{ 'data-live': String(props.live) }}>
      <PulsingDot color={color} />
      <span
        style={{
          ...pillText,
          marginLeft: 8,
          marginRight: 3,
          minWidth: 0,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          overflowWrap: 'anywhere',
        }}
      >
        {`LIVE · ${props.areaLabel}`}
      </span>
    </PillFrame>
  );
}

export function CountPill(props: { icon: MapIcon; color: string; label: string }) {
  return (
    <PillFrame color={props.color}>
      <span
        style={{
          width: 24,
          height: 24,
          borderRadius: '50%',
          flex: 'none',
          display: 'grid',
          placeItems: 'center',
          background: withAlpha(props.color, 51),
        }}
      >
        <MapIconSvg icon={props.icon} size={14} color={props.color} />
      </span>
      <span style={{ ...pillText, marginLeft: 7, marginRight: 2, whiteSpace: 'nowrap' }}>
        {props.label}
      </span>
    </PillFrame>
  );
}
