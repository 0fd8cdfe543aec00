import type { ReactNode } from 'react';

/** Fills the rest of a column and centres what it holds: a screen's spinner, empty or failure line. */
export function CentredFill({
  children,
  minHeight,
  role,
}: {
  children: ReactNode;
  minHeight?: number;
  /** "alert" where what it holds is a failure to be announced. */
  role?: 'alert';
}) {
  return (
    <div
      role={role}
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
