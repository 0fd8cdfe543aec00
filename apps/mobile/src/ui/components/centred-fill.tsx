import type { ReactNode } from 'react';

/** Fills the rest of a column and centres what it holds: a screen's spinner, empty or failure line. */
export function CentredFill({ children, minHeight }: { children: ReactNode; minHeight?: number }) {
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 24,
        minHeight,
      }}
    >
      {children}
    </div>
  );
}
