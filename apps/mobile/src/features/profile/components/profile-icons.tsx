// Line icons of the user preview sheet, drawn in `currentColor` at 1em (size them with IconSlot).

function Icon({ d }: { d: string }) {
  // Each exported icon hands a single filled path, drawn on a 24 by 24 grid, to the shared `Icon`.
  // Size and colour are inherited from the surrounding text, so one glyph serves any row or button
  // without props. The drawings are hidden from assistive technology, so the control around an
  // icon has to carry the label itself. A new path must use the same grid, or it will be clipped
  // or look out of scale.
  return (
    <svg width="1em" height="1em" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d={d} />
    </svg>
  );
}

export const HeartIcon = () => (
  <Icon d="m12 21.35-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54z" />
);

export const PersonAddIcon = () => (
  <Icon d="M15 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4m-9-2V7H4v3H1v2h3v3h2v-3h3v-2zm9 4c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4" />
);

export const ChatIcon = () => (
  <Icon d="M20 2H4c-1.1 0-1.99.9-1.99 2L2 22l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2M6 9h12v2H6zm8 5H6v-2h8zm4-6H6V6h12z" />
);

export const PersonRemoveIcon = () => (
  <Icon d="M14 8c0-2.21-1.79-4-4-4S6 5.79 6 8s1.79 4 4 4 4-1.79 4-4m3 2v2h6v-2zM2 18v2h16v-2c0-2.66-5.33-4-8-4s-8 1.34-8 4" />
);

export const BlockIcon = () => (
  <Icon d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2M4 12c0-4.42 3.58-8 8-8 1.85 0 3.55.63 4.9 1.69L5.69 16.9A7.9 7.9 0 0 1 4 12m8 8c-1.85 0-3.55-.63-4.9-1.69L18.31 7.1A7.9 7.9 0 0 1 20 12c0 4.42-3.58 8-8 8" />
);

export const LogoutIcon = () => (
  <Icon d="m17 7-1.41 1.41L18.17 11H8v2h10.17l-2.58 2.58L17 17l5-5zM4 5h8V3H4c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h8v-2H4z" />
);

export const ChevronRightIcon = () => <Icon d="M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z" />;
