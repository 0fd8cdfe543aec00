import { brandColors, withAlpha } from '@/ui/theme/brand-colors';

/** A row of page dots; the current one is a wide brand-sky pill. */
export function PageDots({ count, current }: { count: number; current: number }) {
  return (
    <div aria-hidden="true" style={{ display: 'flex', justifyContent: 'center' }}>
      {Array.from({ length: count }, (_, index) => {
        const active = index === current;
        return (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: the dots are positions, nothing more
            key={index}
            data-active={active ? '' : undefined}
            style={{
              height: 8,
              width: active ? 24 : 8,
              borderRadius: 4,
              margin: '0 4px',
              background: active ? brandColors.brandSky : withAlpha(brandColors.white, 0.24 * 255),
              transition: 'width 200ms, background-color 200ms',
            }}
          />
        );
      })}
    </div>
  );
}
