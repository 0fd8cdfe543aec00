// The line icons of the host's tools, drawn in `currentColor` at 1em (size them through IconSlot).

function Icon({ d }: { d: string }) {
  // Paths are drawn on a 24 by 24 grid and scale with the font size. The icon is hidden from
  // screen readers, so the control around it must carry the label.
  return (
    <svg width="1em" height="1em" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d={d} />
    </svg>
  );
}

export const CheckIcon = () => <Icon d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />;

export const CloseIcon = () => (
  <Icon d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
);

export const GiftIcon = () => (
  <Icon d="M20 6h-2.18c.11-.31.18-.65.18-1a2.996 2.996 0 0 0-5.5-1.65l-.5.67-.5-.68C10.96 2.54 10.05 2 9 2 7.34 2 6 3.34 6 5c0 .35.07.69.18 1H4c-1.11 0-1.99.89-1.99 2L2 19c0 1.11.89 2 2 2h16c1.11 0 2-.89 2-2V8c0-1.11-.89-2-2-2m-5-2c.55 0 1 .45 1 1s-.45 1-1 1-1-.45-1-1 .45-1 1-1M9 4c.55 0 1 .45 1 1s-.45 1-1 1-1-.45-1-1 .45-1 1-1m11 15H4v-2h16zm0-5H4V8h5.08L7 10.83 8.62 12 11 8.76l1-1.36 1 1.36L15.38 12 17 10.83 14.92 8H20z" />
);

export const PremiumBadgeIcon = () => (
  <Icon d="M9.68 13.69 12 11.93l2.31 1.76-.88-2.85L15.75 9h-2.84L12 6.19 11.09 9H8.25l2.31 1.84zM20 10c0-4.42-3.58-8-8-8s-8 3.58-8 8c0 2.03.76 3.87 2 5.28V23l6-2 6 2v-7.72A7.96 7.96 0 0 0 20 10m-8-6c3.31 0 6 2.69 6 6s-2.69 6-6 6-6-2.69-6-6 2.69-6 6-6m0 15-4 1.02v-3.1c1.18.68 2.54 1.08 4 1.08s2.82-.4 4-1.08v3.1z" />
);

/**
 * Points right with its tip at x 16, and does not mirror itself for right-to-left text.
 */
export const ChevronRightIcon = () => <Icon d="M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z" />;

/**
 * A bar from x 5 to 19 and y 11 to 13, the same as the horizontal stroke of PlusIcon, so the two
 * line up side by side.
 */
export const MinusIcon = () => <Icon d="M19 13H5v-2h14z" />;

export const PlusIcon = () => <Icon d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6z" />;

/**
 * The lens is a ring centred on 9.5, 9.5, with radius 6.5 outside and 4.5 inside.
 */
export const SearchIcon = () => (
  <Icon d="M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14" />
);
