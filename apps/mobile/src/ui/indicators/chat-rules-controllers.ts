// The two controllers of the chat-rules sheet: an entrance played forward once when the sheet
// opens, and a pulse that breathes forward and back while it stays open. Both start at once and
// stop with the sheet.
import { useMemo } from 'react';
import { useForwardAnimation, useRepeatingAnimation } from './animation-controllers';
import type { AnimationValue } from './animation-value';

const chatRulesEntranceMs = 1100;
const chatRulesPulseMs = 1600;

interface ChatRulesControllers {
  /** 0 to 1 over 1100 ms, then held at 1. */
  readonly entrance: AnimationValue;
  /** 0 to 1 over 1600 ms and back over the next 1600 ms, without end. */
  readonly pulse: AnimationValue;
}

/** Held by the sheet's component; each value is read with `useAnimationValue` where it is drawn. */
export function useChatRulesControllers(): ChatRulesControllers {
  const entrance = useForwardAnimation(chatRulesEntranceMs);
  const pulse = useRepeatingAnimation(chatRulesPulseMs, { reverse: true });
  return useMemo(() => ({ entrance, pulse }), [entrance, pulse]);
}
