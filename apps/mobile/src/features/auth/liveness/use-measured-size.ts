/*
 * Measures an element's content box and keeps React state in step with it. The hook starts from
 * the fallback, measures in a layout effect so that the first real size is applied before the
 * browser paints, and then measures again on every resize. Where ResizeObserver does not exist, it
 * listens to window resizes instead.
 */
import { type RefObject, useLayoutEffect, useState } from 'react';

export interface MeasuredSize {
  readonly width: number;
  readonly height: number;
}

function contentSize(element: HTMLElement): MeasuredSize {
  const style = getComputedStyle(element);
  // Computed padding such as "24px" parses to 24; an empty or non-numeric value parses to NaN,
  // which becomes 0.
  const px = (value: string) => Number.parseFloat(value) || 0;
  return {
    width: element.clientWidth - px(style.paddingLeft) - px(style.paddingRight),
    height: element.clientHeight - px(style.paddingTop) - px(style.paddingBottom),
  };
}

/**
 * The content box of the element, kept up to date as it resizes. Where layout is not measured
 * (the element reports 0 by 0), `fallback` stands in.
 */
export function useMeasuredSize(
  ref: RefObject<HTMLElement | null>,
  fallback: () => MeasuredSize,
): MeasuredSize {
  const [size, setSize] = useState<MeasuredSize>(fallback);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const measured = contentSize(element);
      // One side of zero is enough to use the fallback for both, so measured and estimated sides
      // never mix.
      const next = measured.width > 0 && measured.height > 0 ? measured : fallback();
      // Returning the current object when nothing changed lets React skip the render; a fresh
      // object with equal numbers would count as a change.
      setSize((current) =>
        current.width === next.width && current.height === next.height ? current : next,
      );
    };
    measure();
    if (typeof ResizeObserver === 'function') {
      const observer = new ResizeObserver(measure);
      observer.observe(element);
      return () => observer.disconnect();
    }
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [ref, fallback]);

  return size;
}
