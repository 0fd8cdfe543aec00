// The door scanner's verdict pictures: the check or crossed circle, and a lost connection.
import { LineIcon, lineStroke } from '@/ui/components/line-icon';

export function CheckCircleIcon({ size }: { size: number }) {
  return (
    <LineIcon size={size}>
      <circle cx={12} cy={12} r={9.5} {...lineStroke} />
      <path d="M7.5 12.5l3 3 6-6.5" {...lineStroke} />
    </LineIcon>
  );
}

export function BlockedCircleIcon({ size }: { size: number }) {
  return (
    <LineIcon size={size}>
      <circle cx={12} cy={12} r={9.5} {...lineStroke} />
      <path d="M5.3 5.3l13.4 13.4" {...lineStroke} />
    </LineIcon>
  );
}

export function NoConnectionIcon({ size }: { size: number }) {
  return (
    <LineIcon size={size}>
      <path
        d="M3 3l18 18M8.5 16.5a5 5 0 0 1 7 0M5 12.5a10 10 0 0 1 5-2.6M19 12.5a10 10 0 0 0-3-2"
        {...lineStroke}
      />
      <path d="M1.5 8.5a15 15 0 0 1 4.5-2.8M22.5 8.5A15 15 0 0 0 11 5" {...lineStroke} />
      <circle cx={12} cy={20} r={0.8} fill="currentColor" />
    </LineIcon>
  );
}
