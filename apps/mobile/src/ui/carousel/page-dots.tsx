import type { CSSProperties } from 'react';

export interface PageDotsLook {
  readonly activeWidth: number;
  readonly width: number;
  readonly height: number;
  readonly radius: number;
  /** On each side of every dot. */
  readonly margin: number;
  readonly activeColor: string;
  readonly color: string;
  /** The width change between current and other, in ms; none without it. */
  readonly animateMs?: number;
  readonly shadow?: string;
}

interface PageDotsProps {
  readonly count: number;
  readonly current: number;
  readonly look: PageDotsLook;
  readonly style?: CSSProperties;
}

/**
 * A centred row of page dots, the current one wider. Nothing with one page or none. The dots are
 * only a picture of the position: the pages themselves say "n dari m" to assistive technology.
 */
export function PageDots({ count, current, look, style }: PageDotsProps) {
  if (count <= 1) return null;
  const transition = look.animateMs
    ? `width ${look.animateMs}ms ease-in-out, background-color ${look.animateMs}ms ease-in-out`
    : undefined;
  return (
    <div
      aria-hidden="true"
      data-testid="page-dots"
      style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', ...style }}
    >
      {Array.from({ length: count }, (_, index) => {
        const active = index === current;
        return (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: a dot is its position
            key={index}
            data-active={active ? 'true' : 'false'}
            style={{
              flex: 'none',
              width: active ? look.activeWidth : look.width,
              height: look.height,
              margin: `0 ${look.margin}px`,
              borderRadius: look.radius,
              background: active ? look.activeColor : look.color,
              boxShadow: look.shadow,
              transition,
            }}
          />
        );
      })}
    </div>
  );
}
