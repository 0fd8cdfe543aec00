import { useRef } from 'react';
import { useRepeatingAnimation } from '@/ui/indicators/animation-controllers';
import { AnimatedMascotPainter } from './assistant-mascot-painter';
import { mascotLoopMs } from './mascot-model';

interface AssistantMascotProps {
  /** Side of the square, px (26 in messages, 30 on the edge tab, 62 in the bubble, 40 and 96 on the assistant screen). */
  readonly size: number;
  /** Faster halo and a chattering mouth while the assistant works on an answer. */
  readonly thinking?: boolean;
}

/** The assistant's animated robot-cat face, looping every 6 s while shown. */
export function AssistantMascot({ size, thinking = false }: AssistantMascotProps) {
  const box = useRef<HTMLSpanElement>(null);
  const loop = useRepeatingAnimation(mascotLoopMs, { watch: box });
  return (
    <span
      ref={box}
      data-assistant-mascot=""
      data-thinking={thinking ? 'true' : 'false'}
      style={{ display: 'inline-block', flex: 'none', width: size, height: size, lineHeight: 0 }}
    >
      <AnimatedMascotPainter size={size} animation={loop} thinking={thinking} />
    </span>
  );
}
