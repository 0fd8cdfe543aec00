// The pictures of the open-table screens, drawn as plain strokes in the current colour.
import { LineIcon, lineStroke as stroke } from '@/ui/components/line-icon';

interface IconProps {
  readonly size?: number;
}

/**
 * Stops a flex row from shrinking the icon when long text stands beside it.
 */
const keepSize = { flex: 'none' } as const;

/**
 * The pictures below all pass through here, so the default size of 20 and the no-shrink rule are
 * set once; a size left out or undefined becomes 20.
 */
function Icon({ size = 20, children }: IconProps & { readonly children: React.ReactNode }) {
  return (
    <LineIcon size={size} style={keepSize}>
      {children}
    </LineIcon>
  );
}

export function SearchIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <circle cx={11} cy={11} r={6.5} {...stroke} />
      <path d="M16 16l4.5 4.5" {...stroke} />
    </Icon>
  );
}

export function ChevronRightIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M9 5l7 7-7 7" {...stroke} />
    </Icon>
  );
}

export function VerifiedIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <circle cx={12} cy={12} r={9} {...stroke} />
      <path d="M7.5 12.5l3 3 6-6.5" {...stroke} />
    </Icon>
  );
}

/**
 * Takes open out before spreading the rest, so Icon gets only its own props. The closed shackle
 * comes down at x 16 to y 11, the top edge of the body; the open one ends at 15.5, 5, clear of it.
 */
export function LockIcon({ open, ...props }: IconProps & { readonly open: boolean }) {
  return (
    <Icon {...props}>
      <rect x={5} y={11} width={14} height={10} rx={2} {...stroke} />
      <path d={open ? 'M8 11V7a4 4 0 0 1 7.5-2' : 'M8 11V7a4 4 0 0 1 8 0v4'} {...stroke} />
    </Icon>
  );
}

export function ClockIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <circle cx={12} cy={12} r={9} {...stroke} />
      <path d="M12 7v5l3 2" {...stroke} />
    </Icon>
  );
}

export function SendClockIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M3 11l16-7-5 16-3-7z" {...stroke} />
      <path d="M11 13l8-9" {...stroke} />
    </Icon>
  );
}

/**
 * The circle sits one unit lower and is one smaller than the clock's, so its top is at 13 - 8 = 5,
 * which leaves room for the short bar at 2.5.
 */
export function TimerIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <circle cx={12} cy={13} r={8} {...stroke} />
      <path d="M12 9v4l2.5 2M9.5 2.5h5" {...stroke} />
    </Icon>
  );
}

export function SendIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M4 12l16-8-6 16-2.5-6.5z" {...stroke} />
    </Icon>
  );
}

export function CloseIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M6 6l12 12M18 6L6 18" {...stroke} />
    </Icon>
  );
}

export function MinusIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M6 12h12" {...stroke} />
    </Icon>
  );
}

/**
 * Its horizontal stroke is the same as MinusIcon's, so the two line up when a counter shows them
 * in one row.
 */
export function PlusIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M6 12h12M12 6v12" {...stroke} />
    </Icon>
  );
}
