// The few icons the viewers and the photo strip draw, as SVG in the given colour.

export function CrossIcon({ size, color = 'currentColor' }: { size: number; color?: string }) {
  // The path is drawn on a 24-unit grid and scaled to the requested size. Without a colour it
  // takes the text colour around it, which is how the close button's white reaches the cross.
  // Hidden from screen readers, it relies on its button for a name.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill={color}
        d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
      />
    </svg>
  );
}

export function BrokenImageIcon({ size, color }: { size: number; color: string }) {
  // Unlike the cross, this icon has no default colour, so the caller must pass one.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill={color}
        d="M21 5v6.6l-3-3-4 4-4-4-4 4-3-3V5a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2Zm-3 6.4 3 3V19a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-6.6l3 3 4-4 4 4 4-4Z"
      />
    </svg>
  );
}

export function AddPhotoIcon({ size, color }: { size: number; color: string }) {
  // Decorative too: a control that shows just this icon needs its own label.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill={color}
        d="M19 7v2.99s-1.99.01-2 0V7h-3s.01-1.99 0-2h3V2h2v3h3v2h-3zm-3 4V8h-3V5H5c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2v-8h-3zM5 19l3-4 2 3 3-4 4 5H5z"
      />
    </svg>
  );
}
