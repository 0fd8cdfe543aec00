// Where the bar's slots and its sliding highlight sit for a bar W wide: four equal slots with
// a gap for the centre button between the second and the third.

export const tabBarHeight = 62;
export const centreGap = 64;

/** The width of one slot. */
export function tabSlotWidth(barWidth: number): number {
  return Math.max(0, (barWidth - centreGap) / 4);
}

/** The left edge of a slot: the slots after the gap start past it. */
function tabSlotLeft(index: number, slotWidth: number): number {
  return index > 1 ? slotWidth * index + centreGap : slotWidth * index;
}

/** The highlight behind the current slot: 5 in from the slot's edges, 4 from the top. */
export function tabHighlightBox(index: number, barWidth: number) {
  const slot = tabSlotWidth(barWidth);
  return { left: tabSlotLeft(index, slot) + 5, top: 4, width: Math.max(0, slot - 10), height: 57 };
}
