// The assistant's draggable bubble over the main tabs: a tap opens the assistant, the close dot
// tucks it into a tab at the right edge, and that tab brings it back. Its place and its tucked
// state outlive tab changes and the shell's rebuilds.
import { type PointerEvent, type SyntheticEvent, useRef, useSyncExternalStore } from 'react';
import { useAppServices } from '@/core/services/app-services-context';
import {
  assistantLauncherHiddenProvider as hiddenProvider,
  assistantLauncherOffsetProvider as offsetProvider,
} from '@/features/messaging/assistant/assistant-launcher-providers';
import { BubbleEdgeTab } from '@/ui/face-scan/bubble-edge-tab';
import { AssistantBubble } from '@/ui/indicators/assistant-bubble';
import { AssistantMascot } from '@/ui/mascot/assistant-mascot';
import { useOneAtATime } from '@/ui/screen-state/use-one-at-a-time';
import { draggedBottom, launcherBottom } from './assistant-launcher-placement';

/** A finger that moves less than this is tapping, not dragging. */
const dragSlopPx = 6;
const bubbleRightPx = 14;

function subscribeToResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}
const readHeight = () => window.innerHeight;

interface Drag {
  readonly pointer: number;
  readonly startY: number;
  lastY: number;
  moving: boolean;
}

export function AssistantLauncher() {
  const { apiClient } = useAppServices();
  const hidden = useSyncExternalStore(hiddenProvider.subscribe, hiddenProvider.getSnapshot);
  const offset = useSyncExternalStore(offsetProvider.subscribe, offsetProvider.getSnapshot);
  const height = useSyncExternalStore(subscribeToResize, readHeight);
  const sheet = useOneAtATime();
  const drag = useRef<Drag | null>(null);
  const swallowClick = useRef(false);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    swallowClick.current = false;
    drag.current = {
      pointer: event.pointerId,
      startY: event.clientY,
      lastY: event.clientY,
      moving: false,
    };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (d === null || d.pointer !== event.pointerId) return;
    if (!d.moving) {
      if (Math.abs(event.clientY - d.startY) < dragSlopPx) return;
      d.moving = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    const dy = event.clientY - d.lastY;
    d.lastY = event.clientY;
    offsetProvider.set(draggedBottom(launcherBottom(offsetProvider.value, height), dy, height));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.pointer !== event.pointerId) return;
    // The lift that ends a drag is no tap on what lies under the finger.
    swallowClick.current = drag.current.moving;
    drag.current = null;
  };
  const onClickCapture = (event: SyntheticEvent) => {
    if (!swallowClick.current) return;
    swallowClick.current = false;
    event.stopPropagation();
    event.preventDefault();
  };

  // The sheet's chat and its overlays load on the first tap, not with the tabs.
  const open = () =>
    void sheet.run(async () =>
      (await import('@/features/messaging/assistant/open-assistant-sheet')).openAssistantSheet(
        apiClient,
      ),
    );

  return (
    <div
      data-assistant-launcher={hidden ? 'tab' : 'bubble'}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={onClickCapture}
      style={{
        position: 'fixed',
        right: hidden ? 0 : bubbleRightPx,
        bottom: launcherBottom(offset, height),
        zIndex: 1000,
        touchAction: 'none',
        userSelect: 'none',
      }}
    >
      {hidden ? (
        <BubbleEdgeTab
          icon={<AssistantMascot size={30} />}
          onTap={() => hiddenProvider.set(false)}
        />
      ) : (
        <AssistantBubble
          label="Tanya Derazo"
          onTap={open}
          onClose={() => hiddenProvider.set(true)}
        />
      )}
    </div>
  );
}
