// Line icons of the profile page, its header, score sheets and featured photos, drawn in
// `currentColor` at 1em (size them with IconSlot or the font size).

function Icon({ d }: { d: string }) {
  // The icons here are filled paths on a 24 by 24 grid, passed to one shared `Icon` that takes its
  // size and colour from the surrounding text and is hidden from assistive technology. A control
  // showing just an icon therefore needs its own label. `VerifiedBadge` stands apart: it draws its
  // own SVG with a pixel size, fixed colours and an accessible name, because it carries meaning by
  // itself and must look the same on any background.
  return (
    <svg width="1em" height="1em" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d={d} />
    </svg>
  );
}

export const CameraIcon = () => (
  <Icon d="M12 15.2a3.2 3.2 0 1 0 0-6.4 3.2 3.2 0 0 0 0 6.4M9 2 7.17 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2h-3.17L15 2zm3 15c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5" />
);

export const MusicNoteIcon = () => <Icon d="M12 3v10.55A4 4 0 1 0 14 17V7h4V3z" />;

export const CalendarCheckIcon = () => (
  <Icon d="M16.53 11.06 15.47 10l-4.88 4.88-2.12-2.12-1.06 1.06L10.59 17zM19 3h-1V1h-2v2H8V1H6v2H5c-1.11 0-1.99.9-1.99 2L3 19a2 2 0 0 0 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2m0 16H5V8h14z" />
);

export const FireIcon = () => (
  <Icon d="M13.5.67s.74 2.65.74 4.8c0 2.06-1.35 3.73-3.41 3.73-2.07 0-3.63-1.67-3.63-3.73l.03-.36C5.21 7.51 4 10.62 4 14c0 4.42 3.58 8 8 8s8-3.58 8-8C20 8.61 17.41 3.8 13.5.67M11.71 19c-1.78 0-3.22-1.4-3.22-3.14 0-1.62 1.05-2.76 2.81-3.12 1.77-.36 3.6-1.21 4.62-2.58.39 1.29.59 2.65.59 4.04 0 2.65-2.15 4.8-4.8 4.8" />
);

export const LockIcon = () => (
  <Icon d="M18 8h-1V6c0-2.76-2.24-5-5-5S7 3.24 7 6v2H6c-1.1 0-2 .9-2 2v10c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V10c0-1.1-.9-2-2-2M9 6c0-1.66 1.34-3 3-3s3 1.34 3 3v2H9zm9 14H6V10h12zm-6-3c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2" />
);

/**
 * A filled shape that takes the text colour; the check in `VerifiedBadge` is a separate, stroked
 * path, so changing one does not alter the other.
 */
export const CheckIcon = () => <Icon d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />;

export const CloseIcon = () => (
  <Icon d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
);

export const AddIcon = () => <Icon d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6z" />;

export const DeleteIcon = () => (
  <Icon d="M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6zM8 9h8v10H8zm7.5-5-1-1h-5l-1 1H5v2h14V4z" />
);

export const AddPhotoIcon = () => (
  <Icon d="M19 7v2.99s-1.99.01-2 0V7h-3s.01-1.99 0-2h3V2h2v3h3v2zm-3 4V8h-3V5H5c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2v-8zM5 19l3-4 2 3 3-4 4 5z" />
);

export const PhotoIcon = () => (
  <Icon d="M21 19V5c0-1.1-.9-2-2-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2M8.5 13.5l2.5 3.01L14.5 12l4.5 6H5z" />
);

export const MoreVertIcon = () => (
  <Icon d="M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2m0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2m0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2" />
);

/** The verified mark on a profile's avatar: a white check on a brand-blue disc. */
export function VerifiedBadge({ size }: { size: number }) {
  // The disc's radius of 11 plus half of its 2-unit stroke reaches 12, exactly the edge of the
  // 24-unit box. A larger radius or a thicker stroke would be cut off. The white ring separates
  // the badge from the avatar beneath it.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" role="img" aria-label="Verified">
      <circle cx="12" cy="12" r="11" fill="#0EA5E9" stroke="#FFFFFF" strokeWidth="2" />
      <path d="m7 12.5 3.2 3.2L17 9" fill="none" stroke="#FFFFFF" strokeWidth="2.4" />
    </svg>
  );
}
