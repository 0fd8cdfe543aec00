// The table chat's own line icons, drawn in `currentColor` at 1em.

function Icon({ d }: { d: string }) {
  return (
    <svg width="1em" height="1em" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d={d} />
    </svg>
  );
}

export const WarningIcon = () => <Icon d="M1 21h22L12 2zm12-3h-2v-2h2zm0-4h-2v-4h2z" />;

export const CloseIcon = () => (
  <Icon d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
);
