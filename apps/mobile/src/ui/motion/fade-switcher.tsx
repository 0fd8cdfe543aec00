import { isValidElement, type ReactNode } from 'react';
import { AnimatedSwitcher } from './animated-switcher';

/** The key that tells successive children apart: the element's React key, else its text. */
function childKey(child: ReactNode): string {
  if (isValidElement(child)) return `k:${String(child.key ?? '')}`;
  if (typeof child === 'string' || typeof child === 'number') return `t:${child}`;
  return 'none';
}

/**
 * Switches between successive children (told apart by their keys) with a 200 ms cross-fade:
 * ease-out for the incoming child, ease-in for the outgoing one.
 */
export function FadeSwitcher({ children }: { children: ReactNode }) {
  return (
    <AnimatedSwitcher switchKey={childKey(children)} durationMs={200} style={{ display: 'grid' }}>
      {children}
    </AnimatedSwitcher>
  );
}
