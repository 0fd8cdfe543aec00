// The venue page's line icons, drawn in `currentColor` at 1em (size them through IconSlot).

function Icon({ d }: { d: string }) {
  // Puts one path into the svg shell that the exported icons share; each of them passes only its
  // path data, which must be drawn for the 24 by 24 `viewBox`. The svg is hidden from assistive
  // technology, so a control that shows one of these icons needs text of its own to have a name.
  return (
    <svg width="1em" height="1em" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d={d} />
    </svg>
  );
}

export const PlaceIcon = () => (
  <Icon d="M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 0 1 0-5 2.5 2.5 0 0 1 0 5z" />
);

export const DirectionsIcon = () => (
  <Icon d="M21.71 11.29l-9-9a.996.996 0 0 0-1.41 0l-9 9a.996.996 0 0 0 0 1.41l9 9c.39.39 1.02.39 1.41 0l9-9a.996.996 0 0 0 0-1.41zM14 14.5V12h-4v3H8v-4c0-.55.45-1 1-1h5V7.5l3.5 3.5-3.5 3.5z" />
);

export const ChevronRightIcon = () => <Icon d="M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z" />;

export const AddCircleOutlineIcon = () => (
  <Icon d="M13 7h-2v4H7v2h4v4h2v-4h4v-2h-4V7zm-1-5C6.49 2 2 6.49 2 12s4.49 10 10 10 10-4.49 10-10S17.51 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z" />
);

export const StarIcon = () => (
  <Icon d="M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z" />
);
