/*
 * Draws the tappable preview of a linked table or event: a gradient icon square, two lines of text
 * and a chevron. It loads nothing itself; the caller passes the texts, colours and tap action and
 * renders again when the record arrives. The state changes nothing in the look, only the
 * data-link-preview attribute.
 */
import type { ReactNode } from 'react';
import { IconSlot } from '@/ui/components/icon-slot';
import { PressScale } from '@/ui/components/press-scale';
import { ChevronRightIcon } from '@/ui/indicators/indicator-icons';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import './chat.css';

/** What the card shows: the placeholder while loading, the record, or the placeholder again when it is gone. */
export type LinkPreviewState = 'loading' | 'loaded' | 'missing';

interface LinkPreviewCardProps {
  readonly icon: ReactNode;
  /** The two colours of the icon square's gradient; the first also tints the border and shadow. */
  readonly gradient: readonly [string, string];
  /**
   * The title and subtitle are shown as given in each state, so the caller must pass the
   * placeholder wording while loading or when the record is missing.
   */
  readonly title: string;
  readonly subtitle: string;
  /**
   * Handed on whatever the state is, so the caller decides what a tap does before the record is
   * there.
   */
  readonly onTap: () => void;
  readonly state: LinkPreviewState;
}

/**
 * The ellipsis needs both hidden overflow and no wrapping; without either, a long title would wrap
 * or be cut off bare.
 */
const oneLine = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  minWidth: 0,
} as const;

/** The tappable card under a message that links a table or an event. */
export function LinkPreviewCard({
  icon,
  gradient,
  title,
  subtitle,
  onTap,
  state,
}: LinkPreviewCardProps) {
  // The first colour also makes the border at 45 % and the shadow at 20 %; the second appears only
  // in the square.
  const [first, second] = gradient;
  return (
    <div className="kv-chat-card-in" style={{ marginTop: 6 }}>
      <PressScale onTap={onTap} pressedScale={0.96} aria-label={`${title}, ${subtitle}`}>
        <div
          data-link-preview={state}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 10,
            padding: 10,
            borderRadius: 14,
            background: brandColors.white,
            border: `1px solid ${withAlpha(first, 0.45 * 255)}`,
            boxShadow: `0 0 8px ${withAlpha(first, 0.2 * 255)}`,
            textAlign: 'left',
          }}
        >
          <span
            style={{
              width: 38,
              height: 38,
              borderRadius: 11,
              flex: 'none',
              background: `linear-gradient(90deg, ${first}, ${second})`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <IconSlot icon={icon} size={19} color={brandColors.white} />
          </span>
          <span style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
            <span style={textCss(bodyTextStyle(13, { weight: 800 }), oneLine)}>{title}</span>
            <span style={textCss(bodyTextStyle(10.5, { color: brandColors.grey }), oneLine)}>
              {subtitle}
            </span>
          </span>
          <IconSlot icon={<ChevronRightIcon />} size={18} color={brandColors.grey} />
        </div>
      </PressScale>
    </div>
  );
}
