/*
 * Builds the chat's safety-rules card, whose parts rise into view one after another under a
 * glowing shield. ChatRulesDialog takes two animation values from useChatRulesControllers:
 * entrance goes to the Rising wrappers, pulse to ShieldBadge. Each Rising turns the shared
 * entrance into its own progress through rulesItemProgress, so a part's index alone sets its turn.
 * The card keeps no open or closed state: its button calls onClose, and the owner has to take the
 * card away.
 */
import type { ReactNode } from 'react';
import { AppButton, ButtonVariant } from '@/ui/components/app-button';
import { GradientBorderCard, horizontalGradient } from '@/ui/components/gradient-border-card';
import { IconSlot } from '@/ui/components/icon-slot';
import { type AnimationValue, useAnimationValue } from '@/ui/indicators/animation-value';
import { useChatRulesControllers } from '@/ui/indicators/chat-rules-controllers';
import { PeopleIcon } from '@/ui/indicators/indicator-icons';
import { clamp01, cubicBezier } from '@/ui/painters/easing';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { chatColors } from './chat-colors';
import { DangerIcon, LockOutlineIcon, ShieldCrossIcon, ShieldOutlineIcon } from './chat-icons';

/**
 * Set as the id of the title's h2, so that code outside can refer to the heading. The id is fixed,
 * so only one such card may be in the page at a time.
 */
export const chatRulesTitleId = 'chat-rules-title';

const chatRulesTexts = {
  title: 'Jaga Obrolan Tetap Aman',
  intro: 'Sebelum ikut ngobrol, inget aturan dasar di KELURVANA:',
  note: 'Pelanggaran bisa berujung blokir permanen. Lihat chat mencurigakan? Langsung laporkan.',
  button: 'Saya Mengerti',
} as const;

/**
 * Each text doubles as its row's React key, so no two may be equal. The length counts too: rule i
 * gets entrance index 2 + i, so four rules fill 2 to 5 and a fifth would share index 6 with the
 * note.
 */
const rules: readonly { icon: ReactNode; text: string }[] = [
  {
    icon: <ShieldCrossIcon />,
    text: 'Dilarang penipuan, phishing, dan ajakan transaksi mencurigakan di luar aplikasi.',
  },
  {
    icon: <DangerIcon />,
    text: 'Dilarang narkoba, judi, dan konten seksual dalam bentuk apa pun.',
  },
  {
    icon: <PeopleIcon />,
    text: 'Dilarang SARA, ujaran kebencian, dan perundungan ke sesama member.',
  },
  {
    icon: <LockOutlineIcon />,
    text: 'Jangan bagikan data pribadi, OTP, atau kode rahasia ke siapa pun.',
  },
];

/**
 * Fast at first and slow at the end; both control points keep y within 0..1, so an item does not
 * overshoot its place.
 */
const itemEase = cubicBezier(0.215, 0.61, 0.355, 1);

/**
 * How far item `index` of the entrance has come (title 0, subtitle 1, rules 2 to 5, note 6,
 * button 7) when the whole entrance stands at `entrance` (0..1 of 1100 ms): each item plays on
 * its own slice from 0.15 + 0.12 × index, 0.35 long and cut at the end.
 */
export function rulesItemProgress(entrance: number, index: number): number {
  // Index 2 runs from 0.39 to 0.74. Index 5 starts at 0.75 and would end at 1.10, so it is cut to
  // 1 and plays faster; index 7 has only 0.99 to 1. An index of 8 would start at 1.11, beyond the
  // entrance's range, and its item would stay hidden.
  const start = 0.15 + 0.12 * index;
  const end = Math.min(1, start + 0.35);
  if (entrance <= start) return 0;
  if (entrance >= end) return 1;
  // Here entrance lies strictly between start and end, so the divisor is above zero. For index 2
  // at 0.565 the share is (0.565 - 0.39) / 0.35 = 0.5, which the curve then eases.
  return itemEase(clamp01((entrance - start) / (end - start)));
}

function Rising({
  entrance,
  index,
  children,
}: {
  entrance: AnimationValue;
  index: number;
  children: ReactNode;
}) {
  const v = rulesItemProgress(useAnimationValue(entrance), index);
  // At v = 0 the item is transparent and 18 px low, at 0.5 it is 9 px low, at 1 in place. Opacity
  // and transform do not affect layout, so the card does not grow as items appear.
  return <div style={{ opacity: v, transform: `translateY(${(1 - v) * 18}px)` }}>{children}</div>;
}

/**
 * The pulse changes only the shadow: at 0 it has an 18-px blur, 1-px spread and 18 % opacity, at 1
 * a 32-px blur, 6-px spread and 40 %. The badge sits outside Rising, so it shows before the title
 * does.
 */
function ShieldBadge({ pulse }: { pulse: AnimationValue }) {
  const p = useAnimationValue(pulse);
  return (
    <div
      style={{
        width: 72,
        height: 72,
        margin: '0 auto',
        borderRadius: '50%',
        background: chatColors.skyMist,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxShadow: `0 0 ${18 + 14 * p}px ${1 + 5 * p}px ${withAlpha(brandColors.brandSky, (0.18 + 0.22 * p) * 255)}`,
      }}
    >
      <IconSlot icon={<ShieldOutlineIcon />} size={38} color={brandColors.brandSky} />
    </div>
  );
}

/** The chat's safety rules: the shield, four rules, the note and "Saya Mengerti". */
export function ChatRulesDialog({ onClose }: { onClose: () => void }) {
  const { entrance, pulse } = useChatRulesControllers();
  // withAlpha counts opacity on a 0..255 scale, so 20 and 15 are about 8 % and 6 %.
  const border = horizontalGradient(
    withAlpha(brandColors.darkNavy, 20),
    withAlpha(brandColors.darkNavy, 15),
  );
  return (
    <div data-chat-rules="" style={{ width: '100%', maxWidth: 432, textAlign: 'center' }}>
      <GradientBorderCard borderGradient={border} padding={24}>
        <ShieldBadge pulse={pulse} />
        <div style={{ height: 16 }} />
        <Rising entrance={entrance} index={0}>
          <h2
            id={chatRulesTitleId}
            style={textCss(displayTextStyle(18), { margin: 0, lineHeight: 1.2 })}
          >
            {chatRulesTexts.title}
          </h2>
        </Rising>
        <div style={{ height: 4 }} />
        <Rising entrance={entrance} index={1}>
          <p style={textCss(bodyTextStyle(12.5, { color: brandColors.grey }), { margin: 0 })}>
            {chatRulesTexts.intro}
          </p>
        </Rising>
        <div style={{ height: 16 }} />
        <ul style={{ listStyle: 'none', margin: 0, padding: 0, textAlign: 'left' }}>
          {rules.map((rule, i) => (
            <li key={rule.text} style={{ marginBottom: 8 }}>
              <Rising entrance={entrance} index={2 + i}>
                <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
                  <IconSlot icon={rule.icon} size={18} color={brandColors.brandSky} />
                  <span style={textCss(bodyTextStyle(12.5), { lineHeight: 1.4 })}>{rule.text}</span>
                </div>
              </Rising>
            </li>
          ))}
        </ul>
        <Rising entrance={entrance} index={6}>
          <p
            style={textCss(bodyTextStyle(11.5, { color: brandColors.brandSky, weight: 700 }), {
              margin: 0,
              padding: 8,
              borderRadius: 12,
              background: chatColors.skyMist,
            })}
          >
            {chatRulesTexts.note}
          </p>
        </Rising>
        <div style={{ height: 16 }} />
        <Rising entrance={entrance} index={7}>
          <AppButton
            label={chatRulesTexts.button}
            variant={ButtonVariant.coral}
            fullWidth
            onPressed={onClose}
          />
        </Rising>
      </GradientBorderCard>
    </div>
  );
}
