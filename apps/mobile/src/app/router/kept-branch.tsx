// One branch of the tab shell, kept while another tab is shown: its screen keeps its state (an
// Activity boundary hides it and pauses its effects) and its scroll places, which the browser
// forgets while the branch is hidden, are put back when it shows again, with the shell's short
// entrance.
import { Activity, type ReactNode, useLayoutEffect, useRef } from 'react';
import { easeOut } from '@/ui/painters/easing';

const entranceMs = 340;
// The entrance restarts from 0.12 of its way, so it plays the rest of its length.
const entranceFrom = 0.12;

function playEntrance(element: HTMLElement): void {
  if (typeof element.animate !== 'function') return;
  if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
  const duration = entranceMs * (1 - entranceFrom);
  const startOffset = 2 * (1 - entranceFrom);
  const startScale = 1 - 0.012 * (1 - entranceFrom);
  element.animate([{ opacity: easeOut(entranceFrom) }, { opacity: 1 }], {
    duration,
    easing: 'cubic-bezier(0, 0, 0.58, 1)',
  });
  element.animate(
    [
      { transform: `translateY(${startOffset}%) scale(${startScale})` },
      { transform: 'translateY(0) scale(1)' },
    ],
    { duration, easing: 'cubic-bezier(0.215, 0.61, 0.355, 1)' },
  );
}

function BranchFrame({ index, children }: { index: number; children: ReactNode }) {
  const frame = useRef<HTMLDivElement>(null);
  // Every element of the branch that was scrolled, with its last place.
  const places = useRef(new Map<Element, number>());
  const shownBefore = useRef(false);

  useLayoutEffect(() => {
    const element = frame.current;
    if (!element) return;
    for (const [scrolled, top] of places.current) {
      if (element.contains(scrolled)) scrolled.scrollTop = top;
      else places.current.delete(scrolled);
    }
    if (shownBefore.current) playEntrance(element);
    shownBefore.current = true;
    // Scroll events do not bubble; caught on the way down they tell every scrolled element.
    const onScroll = (event: Event) => {
      if (event.target instanceof Element) {
        places.current.set(event.target, event.target.scrollTop);
      }
    };
    element.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => element.removeEventListener('scroll', onScroll, { capture: true });
  }, []);

  return (
    <div
      ref={frame}
      data-tab-branch={index}
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', transformOrigin: 'center' }}
    >
      {children}
    </div>
  );
}

export function KeptBranch({
  index,
  shown,
  children,
}: {
  index: number;
  shown: boolean;
  children: ReactNode;
}) {
  return (
    <Activity mode={shown ? 'visible' : 'hidden'}>
      <BranchFrame index={index}>{children}</BranchFrame>
    </Activity>
  );
}
