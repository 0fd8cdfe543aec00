/*
 * Demonstrates two small decorations: a bubble tab at the right edge that counts its taps, and a
 * typing line above a mock message field. Two buttons at the bottom switch the typing name on and
 * off, so the line's appearing and disappearing can both be watched. The tap count and the typing
 * name do not affect each other.
 */
import { useState } from 'react';
import type { GallerySection } from '@/gallery/gallery-section';
import { BubbleEdgeTab } from '@/ui/face-scan/bubble-edge-tab';
import { TypingLine } from '@/ui/face-scan/typing-line';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';

/**
 * A fixed 30px drawing with its own theme colours, so unlike an icon using currentColor it does
 * not follow the text around it.
 */
function BotIcon() {
  return (
    <svg viewBox="0 0 24 24" width={30} height={30} aria-hidden="true">
      <rect x="4" y="7" width="16" height="12" rx="5" fill={brandColors.cyan} />
      <circle cx="9.5" cy="13" r="1.6" fill={brandColors.night3} />
      <circle cx="14.5" cy="13" r="1.6" fill={brandColors.night3} />
      <path d="M12 3v4" stroke={brandColors.cyan} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The tab's wrapper is positioned absolutely at right 0, 56px from the top, and the relative box
 * around it is what those offsets are measured from. Without that, the tab would be placed against
 * some outer ancestor. The message field is a plain div, there only to show the line in its
 * setting.
 */
function FaceScanDecorations() {
  const [taps, setTaps] = useState(0);
  // Null means nobody is typing. It starts with a name, so the line has someone to show on
  // arrival.
  const [typing, setTyping] = useState<string | null>('Nadia');
  return (
    <div style={{ display: 'grid', gap: 16, paddingBottom: 16 }}>
      <div style={{ position: 'relative', height: 120, background: brandColors.pageTop }}>
        <div style={textCss(bodyTextStyle(12, { color: brandColors.grey }), { padding: 16 })}>
          Bubble asisten nyelip di pinggir kanan · dibuka lagi {taps}x
        </div>
        <div style={{ position: 'absolute', right: 0, top: 56 }}>
          <BubbleEdgeTab icon={<BotIcon />} onTap={() => setTaps((n) => n + 1)} />
        </div>
      </div>

      <div style={{ background: brandColors.white, paddingTop: 8 }}>
        <TypingLine typing={typing} />
        <div
          style={{
            margin: '0 16px 12px',
            padding: '10px 14px',
            borderRadius: 20,
            background: brandColors.pageBottom,
            ...textCss(bodyTextStyle(14, { color: brandColors.grey })),
          }}
        >
          Tulis pesan…
        </div>
      </div>
      <div style={{ padding: '0 16px', display: 'flex', gap: 8 }}>
        <button type="button" onClick={() => setTyping('Nadia')}>
          Nadia ngetik
        </button>
        <button type="button" onClick={() => setTyping(null)}>
          Berhenti ngetik
        </button>
      </div>
    </div>
  );
}

export const section: GallerySection = {
  title: 'Dekorasi kecil: tab bubble & lagi ngetik',
  Component: FaceScanDecorations,
};
