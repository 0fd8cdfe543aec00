import { type KeyboardEvent, type ReactNode, useState } from 'react';

const pressedScale = 0.88;
const pressTransition = 'transform 110ms cubic-bezier(0, 0, 0.58, 1)';

interface StoryBubblePressProps {
  readonly onTap: () => void;
  readonly label: string;
  readonly children: ReactNode;
}

/**
 * A story bubble's tap target: it shrinks to 88 % while pressed; lifting the finger on it runs
 * `onTap`, a touch that is cancelled or slides off does not.
 */
export function StoryBubblePress({ onTap, label, children }: StoryBubblePressProps) {
  const [pressed, setPressed] = useState(false);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onTap();
    }
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: the bubble's column of ring and label is not a button's content model.
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      onPointerDown={(event) => {
        if (event.button === 0) setPressed(true);
      }}
      onPointerUp={() => {
        if (!pressed) return;
        setPressed(false);
        onTap();
      }}
      onPointerLeave={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onKeyDown={onKeyDown}
      style={{
        flex: 'none',
        cursor: 'pointer',
        touchAction: 'pan-x',
        transform: pressed ? `scale(${pressedScale})` : 'none',
        transition: pressTransition,
      }}
    >
      {children}
    </div>
  );
}
