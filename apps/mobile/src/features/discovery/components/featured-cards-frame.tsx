/*
 * Holds what the carousel's event and venue cards share: the tappable frame, the dark colour of
 * their picture overlay and two style fragments. A card passes its border, glow and tap handler to
 * the frame and stacks its layers inside.
 */
import type { CSSProperties, ReactNode } from 'react';
import { PressScale } from '@/ui/components/press-scale';

export const featuredNight = '#150B2E';

interface FeaturedCardFrameProps {
  readonly border: string;
  readonly borderWidth: number;
  readonly shadow: string;
  readonly onTap: () => void;
  readonly children: ReactNode;
}

/** The tall carousel card's box: a coloured border, 20 radius, a glow, the content clipped inside. */
export function FeaturedCardFrame(props: FeaturedCardFrameProps) {
  return (
    <PressScale onTap={props.onTap} pressedScale={0.98} style={{ height: '100%' }}>
      <div
        style={{
          height: '100%',
          boxSizing: 'border-box',
          border: `${props.borderWidth}px solid ${props.border}`,
          borderRadius: 20,
          boxShadow: props.shadow,
          overflow: 'hidden',
          position: 'relative',
          isolation: 'isolate',
        }}
      >
        {props.children}
      </div>
    </PressScale>
  );
}

/**
 * Needs a positioned ancestor; the frame's `position: 'relative'` makes these layers fill the card
 * and not the page.
 */
export const fillBox: CSSProperties = { position: 'absolute', inset: 0 };

export const oneLine: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};
