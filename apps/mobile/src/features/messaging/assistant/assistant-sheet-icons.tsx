// The assistant sheet's line icons, drawn in `currentColor` at 1em.
function Icon({ d }: { d: string }) {
  // The path's 24-unit grid is scaled to 1em, so the parent's font size and text colour decide how
  // an icon looks. It is hidden from screen readers, so the button around it must carry the label.
  return (
    <svg width="1em" height="1em" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d={d} />
    </svg>
  );
}

export function CommentPlusOutlineIcon() {
  return (
    <Icon d="M9 22a1 1 0 0 1-1-1v-3H4a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2h16a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-6.1l-3.7 3.71c-.2.19-.45.29-.7.29H9m1-6v3.08L13.08 16H20V4H4v12h6m1-10h2v3h3v2h-3v3h-2v-3H8V9h3V6z" />
  );
}

export function CloseIcon() {
  return (
    <Icon d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
  );
}

export function ArrowUpIcon() {
  return <Icon d="M4 12l1.41 1.41L11 7.83V20h2V7.83l5.58 5.59L20 12l-8-8-8 8z" />;
}

/**
 * Replaces the arrow in the send button while an answer is pending.
 */
export function HourglassIcon() {
  return (
    <Icon d="M6 2v6h.01L6 8.01 10 12l-4 4 .01.01H6V22h12v-5.99h-.01L18 16l-4-4 4-3.99-.01-.01H18V2H6zm10 14.5V20H8v-3.5l4-4 4 4zm-4-5-4-4V4h8v3.5l-4 4z" />
  );
}
