import {
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  useState,
} from 'react';

interface PressScaleHandlers {
  readonly onPointerDown: (event: PointerEvent) => void;
  readonly onPointerUp: () => void;
  readonly onPointerLeave: () => void;
  readonly onPointerCancel: () => void;
}

const pressTransition = 'transform 140ms ease-out';

/**
 * The pressed look: scaled down to `pressedScale` while a finger or the main mouse button is down,
 * animated over 140 ms both ways. Disabled, it never scales. `ownTransition` is the element's
 * other transitions (say a box that animates its fill): the returned style keeps them, since a
 * style's `transition` replaces any given before it.
 */
export function usePressScale(
  pressedScale: number,
  enabled = true,
  ownTransition?: string,
): { style: CSSProperties; handlers: PressScaleHandlers } {
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  const down = pressed && enabled;
  return {
    style: {
      transform: down ? `scale(${pressedScale})` : 'none',
      transition: ownTransition ? `${ownTransition}, ${pressTransition}` : pressTransition,
    },
    handlers: {
      onPointerDown: (event) => {
        if (enabled && event.button === 0) setPressed(true);
      },
      onPointerUp: release,
      onPointerLeave: release,
      onPointerCancel: release,
    },
  };
}

interface PressScaleProps {
  readonly children: ReactNode;
  readonly onTap: () => void;
  readonly pressedScale?: number;
  readonly style?: CSSProperties;
  readonly 'aria-label'?: string;
}

/**
 * Makes its child a tap target that shrinks while pressed and runs `onTap` on a completed tap
 * (click, Enter or Space).
 */
export function PressScale({
  children,
  onTap,
  pressedScale = 0.95,
  style,
  'aria-label': ariaLabel,
}: PressScaleProps) {
  const press = usePressScale(pressedScale, true, style?.transition);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget) return;
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onTap();
    }
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: the child may hold its own buttons, which a <button> may not contain.
    <div
      role="button"
      tabIndex={0}
      aria-label={ariaLabel}
      onClick={onTap}
      onKeyDown={onKeyDown}
      {...press.handlers}
      style={{ cursor: 'pointer', ...style, ...press.style }}
    >
      {children}
    </div>
  );
}
