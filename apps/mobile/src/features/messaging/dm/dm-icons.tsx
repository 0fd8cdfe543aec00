// The DM screens' line icons, drawn in `currentColor` at 1em (size them through IconSlot).

function Icon({ d }: { d: string }) {
  return (
    <svg width="1em" height="1em" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d={d} />
    </svg>
  );
}

export const SendIcon = () => <Icon d="M2.01 21 23 12 2.01 3 2 10l15 2-15 2z" />;
export const AttachIcon = () => <Icon d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6z" />;
export const WarningIcon = () => <Icon d="M1 21h22L12 2zm12-3h-2v-2h2zm0-4h-2v-4h2z" />;
export const CloseIcon = () => (
  <Icon d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
);
export const ForumIcon = () => (
  <Icon d="M21 6h-2v9H6v2c0 .55.45 1 1 1h11l4 4V7c0-.55-.45-1-1-1m-4 6V3c0-.55-.45-1-1-1H3c-.55 0-1 .45-1 1v14l4-4h10c.55 0 1-.45 1-1" />
);
