// The line icons of the chat kit, drawn in `currentColor` at 1em (size them with font-size, e.g.
// through IconSlot).

function Icon({ d }: { d: string }) {
  // Path data is written on a 24 by 24 grid, so at a font size of 18px one unit is 0.75px. Shapes
  // are filled, not stroked, and a hole appears where an inner outline runs in the opposite
  // direction to the outer one. The SVG is hidden from screen readers, so a button showing only an
  // icon needs its own label.
  return (
    <svg width="1em" height="1em" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d={d} />
    </svg>
  );
}

/**
 * Three nested outlines around the point 12,12: the lens, a circle of radius 5 and a pupil of
 * radius 3. Their directions alternate, so the winding count goes 1, 0, 1 from outside in, which
 * leaves a clear ring between lens and pupil. Reversing one of them would fill that ring.
 */
export const EyeIcon = () => (
  <Icon d="M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5M12 17c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5m0-8c-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3-1.34-3-3-3" />
);

/** A picture crossed out: the photo is gone. */
export const HiddenImageIcon = () => (
  <Icon d="M21 5c0-1.1-.9-2-2-2H5.83L21 18.17zM2.81 2.81 1.39 4.22 3 5.83V19c0 1.1.9 2 2 2h13.17l1.61 1.61 1.41-1.41zM6 17l3-4 2.25 3 .82-1.1 2.1 2.1z" />
);

export const ReplyIcon = () => <Icon d="M10 9V5l-7 7 7 7v-4.1c5 0 8.5 1.6 11 5.1-1-5-4-10-11-11" />;

export const PersonIcon = () => (
  <Icon d="M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4m0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4" />
);

/** A café table: the table link card. */
export const TableIcon = () => (
  <Icon d="M21.96 9.73 20.53 4.73A1 1 0 0 0 19.57 4H4.43a1 1 0 0 0-.96.73l-1.43 5A1 1 0 0 0 3 11h2.2L4 20h2l.67-5h10.67l.66 5h2l-1.2-9H21a1 1 0 0 0 .96-1.27M6.93 13l.27-2h9.6l.27 2z" />
);

/**
 * After `z` the pen is back at 12,1, so the relative `m7 10` starts the inner outline at 19,11.
 * Moving the first point shifts the inner outline with it.
 */
export const ShieldOutlineIcon = () => (
  <Icon d="M12 1 3 5v6c0 5.55 3.84 10.74 9 12 5.16-1.26 9-6.45 9-12V5zm7 10c0 4.52-2.98 8.69-7 9.93-4.02-1.24-7-5.41-7-9.93V6.3l7-3.11 7 3.11z" />
);

/** A shield with a cross: what is forbidden. */
export const ShieldCrossIcon = () => (
  <Icon d="M12 2 4 5v6.09c0 5.05 3.41 9.76 8 10.91 4.59-1.15 8-5.86 8-10.91V5zm6 9.09c0 4-2.55 7.7-6 8.83-3.45-1.13-6-4.82-6-8.83v-4.7l6-2.25 6 2.25zM9.91 8.5 8.5 9.91 10.59 12 8.5 14.09l1.41 1.41L12 13.42l2.09 2.08 1.41-1.41L13.42 12l2.08-2.09-1.41-1.41L12 10.59z" />
);

/** A danger sign. */
export const DangerIcon = () => (
  <Icon d="M12 5.99 19.53 19H4.47zM12 2 1 21h22zm1 14h-2v2h2zm0-6h-2v4h2z" />
);

export const LockOutlineIcon = () => (
  <Icon d="M12 17c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2m6-9h-1V6c0-2.76-2.24-5-5-5S7 3.24 7 6v2H6c-1.1 0-2 .9-2 2v10c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V10c0-1.1-.9-2-2-2M8.9 6c0-1.71 1.39-3.1 3.1-3.1s3.1 1.39 3.1 3.1v2H8.9zM18 20H6V10h12z" />
);

export const GalleryIcon = () => (
  <Icon d="M22 16V4c0-1.1-.9-2-2-2H8c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2m-11-4 2.03 2.71L16 11l4 5H8zM2 6v14c0 1.1.9 2 2 2h14v-2H4V6z" />
);

/**
 * The disc of radius 3.2 is drawn first, then the body with a hole of radius 5 around it, leaving
 * a clear ring 1.8 units wide.
 */
export const CameraIcon = () => (
  <Icon d="M12 15.2a3.2 3.2 0 1 0 0-6.4 3.2 3.2 0 0 0 0 6.4M9 2 7.17 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2h-3.17L15 2zm3 15c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5" />
);

export const MyLocationIcon = () => (
  <Icon d="M12 8c-2.21 0-4 1.79-4 4s1.79 4 4 4 4-1.79 4-4-1.79-4-4-4m8.94 3A8.994 8.994 0 0 0 13 3.06V1h-2v2.06A8.994 8.994 0 0 0 3.06 11H1v2h2.06A8.994 8.994 0 0 0 11 20.94V23h2v-2.06A8.994 8.994 0 0 0 20.94 13H23v-2zM12 19c-3.87 0-7-3.13-7-7s3.13-7 7-7 7 3.13 7 7-3.13 7-7 7" />
);

export const CopyIcon = () => (
  <Icon d="M16 1H4c-1.1 0-2 .9-2 2v14h2V3h12zm3 4H8c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h11c1.1 0 2-.9 2-2V7c0-1.1-.9-2-2-2m0 16H8V7h11z" />
);

export const DeleteIcon = () => (
  <Icon d="M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6zM19 4h-3.5l-1-1h-5l-1 1H5v2h14z" />
);

export const SendIcon = () => <Icon d="M2.01 21 23 12 2.01 3 2 10l15 2-15 2z" />;

export const ChatBubbleIcon = () => (
  <Icon d="M20 2H4c-1.1 0-2 .9-2 2v18l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2m0 14H6l-2 2V4h16z" />
);

export const CloseIcon = () => (
  <Icon d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
);

export const PlusIcon = () => <Icon d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6z" />;
