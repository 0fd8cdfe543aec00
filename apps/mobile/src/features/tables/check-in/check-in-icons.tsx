// The check-in screen's own picture: the success check.
import { LineIcon, lineStroke } from '@/ui/components/line-icon';

export function CheckIcon({ size }: { size: number }) {
  return (
    <LineIcon size={size}>
      <path d="M5 12.5l4.5 4.5L19 7.5" {...lineStroke} strokeWidth={2.6} />
    </LineIcon>
  );
}
