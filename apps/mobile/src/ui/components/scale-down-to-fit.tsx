import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

/**
 * Centres its content on one line and scales it down (never up) when it is wider than the space
 * it is given, like a label that must stay whole inside a fixed-size button.
 */
export function ScaleDownToFit({ children }: { children: ReactNode }) {
  const outer = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const box = outer.current;
    const content = inner.current;
    if (!box || !content) return;
    const measure = () => {
      const available = box.clientWidth;
      const natural = content.scrollWidth;
      setScale(available > 0 && natural > available ? available / natural : 1);
    };
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    // The observer's first report comes with the frame's own layout, before it is painted: a
    // read here would force that layout in the middle of the screen's render instead. The new
    // scale is rendered at once, so the frame never shows the label unscaled.
    const observer = new ResizeObserver(() => flushSync(measure));
    observer.observe(box);
    observer.observe(content);
    return () => observer.disconnect();
  }, []);

  return (
    <span
      ref={outer}
      style={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        minWidth: 0,
        width: '100%',
      }}
    >
      <span
        ref={inner}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          flex: 'none',
          whiteSpace: 'nowrap',
          transform: scale < 1 ? `scale(${scale})` : undefined,
        }}
      >
        {children}
      </span>
    </span>
  );
}
