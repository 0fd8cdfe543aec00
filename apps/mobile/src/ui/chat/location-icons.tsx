// Line icons of shared locations, drawn in `currentColor` at 1em (size them with font-size).

function Icon({ d }: { d: string }) {
  // Paths are drawn in a 24 by 24 grid that the viewBox scales to the font size. The icon is
  // hidden from screen readers, so its surroundings must carry the meaning in text.
  return (
    <svg width="1em" height="1em" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d={d} />
    </svg>
  );
}

/**
 * The second subpath runs opposite to the outline, which leaves a round hole of radius 2.5 around
 * (12, 9).
 */
export function LocationPinIcon() {
  return (
    <Icon d="M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7m0 9.5c-1.38 0-2.5-1.12-2.5-2.5s1.12-2.5 2.5-2.5 2.5 1.12 2.5 2.5-1.12 2.5-2.5 2.5" />
  );
}

export function NavigationArrowIcon() {
  return <Icon d="M12 2 4.5 20.29l.71.71L12 18l6.79 3 .71-.71z" />;
}

export function ChevronRightIcon() {
  return <Icon d="M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z" />;
}

export function PersonPinIcon() {
  return (
    <Icon d="M19 2H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h4l3 3 3-3h4c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2m-7 3.3c1.49 0 2.7 1.21 2.7 2.7s-1.21 2.7-2.7 2.7S9.3 9.49 9.3 8s1.21-2.7 2.7-2.7M18 16H6v-.9c0-2 4-3.1 6-3.1s6 1.1 6 3.1z" />
  );
}

/**
 * The arrow is a hole in the diamond, so the background shows through it.
 */
export function DirectionsIcon() {
  return (
    <Icon d="M21.71 11.29l-9-9a.996.996 0 0 0-1.41 0l-9 9a.996.996 0 0 0 0 1.41l9 9c.39.39 1.02.39 1.41 0l9-9a.996.996 0 0 0 0-1.41M14 14.5V12h-4v3H8v-4c0-.55.45-1 1-1h5V7.5l3.5 3.5z" />
  );
}
